import { Log } from '../log/Log';
import { BrowserCrashReporting } from './BrowserCrashReporting';

describe('BrowserCrashReporting', () => {
  it('records errors as non-fatal by default, with the message scrubbed', () => {
    const reporter = new BrowserCrashReporting();
    reporter.recordError(new Error('login failed for password=hunter2'));
    reporter.recordError({ success: false, data: { token: 'abc' } }, null, { reason: 'reply' });
    reporter.recordError('plain text', 'at stack Bearer abc.def', { fatal: true });

    const [first, second, third] = reporter.records;
    expect(first).toMatchObject({
      type: 'error',
      fatal: false,
      message: 'Error: login failed for password=[redacted]',
    });
    expect(first.type === 'error' && first.stack).toContain('BrowserCrashReporting.test');
    expect(second).toMatchObject({
      message: '{"success":false,"data":{"token":"[redacted]"}}',
      reason: 'reply',
    });
    expect(third).toMatchObject({ fatal: true, message: 'plain text', stack: 'at stack Bearer [redacted]' });
  });

  it('survives values that cannot be serialised', () => {
    const reporter = new BrowserCrashReporting();
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    reporter.recordError(circular);
    expect(reporter.records[0]).toMatchObject({ message: '[object Object]' });
  });

  it('keeps HTTP failures with method, URL without query, status and kind only', () => {
    const reporter = new BrowserCrashReporting();
    reporter.recordHttpFailure({
      method: 'post',
      url: 'http://h/api/admin/login?password=x',
      status: 500,
      kind: 'badResponse',
    });
    reporter.recordHttpFailure({ method: 'GET', url: 'http://h/api/admin/x', kind: 'connectionError' });
    expect(reporter.records.map(({ time: _time, ...rest }) => rest)).toEqual([
      { type: 'http', method: 'POST', url: 'http://h/api/admin/login', status: 500, kind: 'badResponse' },
      { type: 'http', method: 'GET', url: 'http://h/api/admin/x', status: null, kind: 'connectionError' },
    ]);
  });

  it('keeps only the newest records within its limit', () => {
    const reporter = new BrowserCrashReporting({ limit: 3 });
    for (let i = 1; i <= 5; i++) reporter.recordError(`e${i}`);
    expect(reporter.records.map((r) => r.type === 'error' && r.message)).toEqual(['e3', 'e4', 'e5']);
  });

  it('drops records and logs while collection is off', async () => {
    const reporter = new BrowserCrashReporting();
    await reporter.setCollectionEnabled(false);
    reporter.recordError('lost');
    reporter.log('lost');
    await reporter.setCollectionEnabled(true);
    reporter.recordError('kept');
    expect(reporter.records).toHaveLength(1);
    expect(reporter.logs).toEqual([]);
  });

  it('keeps custom keys as text, "null" for an absent value', () => {
    const reporter = new BrowserCrashReporting();
    reporter.setCustomKey('env', undefined);
    reporter.setCustomKey('build', 12);
    expect(reporter.customKeys).toEqual({ env: 'null', build: '12' });
  });

  it('writes a scrubbed line of each record to the developer log', () => {
    const lines: string[] = [];
    const undo = Log.redirect((level, line) => lines.push(`${level} ${line}`));
    try {
      const reporter = new BrowserCrashReporting();
      reporter.recordError('loud token=abc');
      reporter.recordHttpFailure({
        method: 'GET',
        url: 'http://h/api/a?token=x',
        status: 500,
        kind: 'badResponse',
      });
    } finally {
      undo();
    }
    expect(lines).toEqual([
      'warn [crash reporting] loud token=[redacted]',
      'warn [crash reporting] GET http://h/api/a 500 badResponse',
    ]);
  });
});
