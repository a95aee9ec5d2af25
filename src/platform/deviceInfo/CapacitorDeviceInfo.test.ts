/*
 * Runs the native device information against hoisted plugin mocks, first with good answers and
 * then with failing ones, where the browser implementation supplies both results. Storage is
 * cleared after each test because the fallback keeps its generated id there.
 */
import { CapacitorDeviceInfo } from './CapacitorDeviceInfo';

const device = vi.hoisted(() => ({ getId: vi.fn(async () => ({ identifier: 'android-id-1' })) }));
const app = vi.hoisted(() => ({
  getInfo: vi.fn(async () => ({ name: 'x', id: 'y', version: '1.4.0', build: '12' })),
}));
vi.mock('@capacitor/device', () => ({ Device: device }));
vi.mock('@capacitor/app', () => ({ App: app }));

afterEach(() => localStorage.clear());

describe('CapacitorDeviceInfo', () => {
  it('gives the device id and the installed package', async () => {
    const info = new CapacitorDeviceInfo();
    expect(await info.deviceId()).toBe('android-id-1');
    expect(await info.packageInfo()).toEqual({ version: '1.4.0', buildNumber: '12' });
  });

  it('falls back to the stored id and the web build when the plugins fail', async () => {
    device.getId.mockRejectedValueOnce(new Error('not implemented'));
    // One rejection for each deviceId call below; with a single one, the second call would return
    // 'android-id-1'.
    device.getId.mockRejectedValueOnce(new Error('not implemented'));
    // An empty build fails the digits-only check, so version 1.4.0 is dropped along with it.
    app.getInfo.mockResolvedValueOnce({ name: 'x', id: 'y', version: '1.4.0', build: '' });
    const info = new CapacitorDeviceInfo();
    const id = await info.deviceId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await info.deviceId()).toBe(id);
    expect(await info.packageInfo()).toEqual({ version: '1.0.0', buildNumber: '1' });
  });
});
