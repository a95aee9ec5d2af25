/*
 * Checks how the plugin's answers become permission statuses, first through single requests and
 * then through requestPermissionsInOrder, which finds the service in the locator. One mocked
 * plugin serves all the tests, so an answer set with a Once variant ends with its call, while a
 * full implementation stays until it is reset.
 */
import { locator } from '../../_di/locator';
import { crashReports } from '../testing/crashReports';
import { CapacitorPermissions } from './CapacitorPermissions';
import { permissionsToken, requestPermissionsInOrder } from './Permissions';
import type { AppPermission } from './PermissionsService';

/**
 * Hoisted because vi.mock moves above the imports, and CapacitorPermissions calls registerPlugin
 * while its module loads.
 */
const plugin = vi.hoisted(() => ({
  request: vi.fn(async (_options: { permission: string }) => ({ status: 'granted' })),
}));
vi.mock('@capacitor/core', () => ({ registerPlugin: () => plugin }));

const reporter = crashReports(() => {
  vi.clearAllMocks();
});

describe('CapacitorPermissions', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['permanentlyDenied', 'permanentlyDenied'],
    ['something new', 'denied'],
  ])('maps the answer %s to %s', async (status, expected) => {
    plugin.request.mockResolvedValueOnce({ status });
    expect(await new CapacitorPermissions().request('bluetoothScan')).toBe(expected);
  });

  it('counts a failing or missing plugin as a refusal, never as a grant', async () => {
    plugin.request.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'UNIMPLEMENTED' }));
    expect(await new CapacitorPermissions().request('locationWhenInUse')).toBe('denied');
    expect(JSON.stringify(reporter.records)).toContain('locationWhenInUse permission (UNIMPLEMENTED)');
  });

  it('asks for the card reader’s permissions in order and stops at the first refusal', async () => {
    locator.register(permissionsToken, new CapacitorPermissions());
    plugin.request.mockImplementation(async ({ permission }) => ({
      status: permission === 'bluetoothScan' ? 'denied' : 'granted',
    }));
    const order: AppPermission[] = ['locationWhenInUse', 'bluetooth', 'bluetoothScan', 'bluetoothConnect'];
    expect(await requestPermissionsInOrder(order)).toBe('denied');
    // Three calls for four permissions: the refusal of bluetoothScan returns from the loop before
    // bluetoothConnect is asked.
    expect(plugin.request.mock.calls.map(([options]) => options.permission)).toEqual([
      'locationWhenInUse',
      'bluetooth',
      'bluetoothScan',
    ]);
    // Clearing mocks forgets their calls but keeps their implementations, so the refusal of
    // bluetoothScan is removed here.
    plugin.request.mockReset();
  });
});
