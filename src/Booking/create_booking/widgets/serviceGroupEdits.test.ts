/*
 * Checks the edits made to a booking's flat service list, in which a service with options is
 * stored as its own record followed directly by its size, colour and template. Results are mostly
 * compared as lists of service ids, so an expected value such as 1, 2, 6, 4 reads as one group.
 * The edits must return a new list and leave the one passed in unchanged.
 */
import type { Service } from '../../../Profile/Model/Service';
import {
  applyOptionsChange,
  chosenOptions,
  groupIndex,
  hasOptions,
  removeGroup,
  toggleService,
} from './serviceGroupEdits';
import {
  blowDry,
  gel,
  gelNails,
  haircut,
  noTemplates,
  service,
  withOneOptionEach,
} from './testing/serviceFixtures';

const ids = (list: readonly Service[]) => list.map((s) => s.serviceId);
/** A fresh record of the same service, as a reload would give. */
const reloaded = (s: Service) => service({ ...(s.toJson() as { service_id: number; name: string }) });

const acrylic = withOneOptionEach(80, 'Acrylic', ['M', 'Fade', 'Chrome']);
/**
 * The ids run 81 for size, 82 for template and 83 for colour, whereas the stored order is size,
 * colour, template. An acrylic group therefore reads 80, 81, 83, 82.
 */
const [acrylicSize, acrylicTemplate, acrylicColour] = [
  acrylic.childGroups!.size[0],
  acrylic.childGroups!.template[0],
  acrylic.childGroups!.color[0],
];

describe('hasOptions', () => {
  it.each([
    ['all three lists filled', gelNails, true],
    ['no template', noTemplates, false],
    ['no childGroups', haircut, false],
    ['all lists empty', service({ service_id: 9, name: 'x', childGroups: {} }), false],
  ])('%s: %s', (_case, s, expected) => {
    expect(hasOptions(s)).toBe(expected);
  });
});

describe('toggleService', () => {
  it.each([
    ['appends a service not chosen', [haircut], blowDry, [20, 21]],
    ['removes a chosen one', [haircut, blowDry], haircut, [21]],
    ['finds it by service_id, not by object', [haircut, blowDry], reloaded(haircut), [21]],
  ])('%s', (_case, chosen, tapped, expected) => {
    // A copy taken beforehand shows whether the call changed its input.
    const before = [...chosen];
    expect(ids(toggleService(chosen, tapped))).toEqual(expected);
    expect(chosen).toEqual(before);
  });

  it('tapping a chosen service twice moves it to the end', () => {
    // The first tap removes 20 and leaves 21; the second appends 20 behind it.
    expect(ids(toggleService(toggleService([haircut, blowDry], haircut), haircut))).toEqual([21, 20]);
  });
});

describe('group edits of the flat list', () => {
  const gelGroup = [gelNails, gel.short, gel.nude, gel.french];
  const acrylicGroup = [acrylic, acrylicSize, acrylicColour, acrylicTemplate];

  // Columns: case name, flat list, service, options (null for none) and the expected ids.
  it.each<[string, Service[], Service, readonly [Service, Service, Service] | null, number[]]>([
    ['three options append a group', [], gelNails, [gel.short, gel.nude, gel.french], [1, 2, 6, 4]],
    ['none removes the group', [...gelGroup, ...acrylicGroup], gelNails, null, [80, 81, 83, 82]],
    [
      'none then three moves the group to the end',
      [...gelGroup, ...acrylicGroup],
      gelNails,
      [gel.short, gel.berry, gel.french],
      [80, 81, 83, 82, 1, 2, 7, 4],
    ],
    ['none for an unchosen service changes nothing', [...acrylicGroup], gelNails, null, [80, 81, 83, 82]],
    ['a reloaded record finds its group', [...gelGroup], reloaded(gelNails), null, []],
  ])('%s', (_case, flat, s, options, expected) => {
    const before = [...flat];
    // With options given, the old group is removed first and the new one appended, which is why a
    // changed group ends up last. In the empty list there is nothing to remove.
    const result =
      options === null
        ? applyOptionsChange(flat, s, null)
        : applyOptionsChange(removeGroup(flat, s), s, options);
    expect(ids(result)).toEqual(expected);
    expect(flat).toEqual(before);
  });

  it('three options for a chosen service replace its group, never doubling it', () => {
    // Called without removing the group first, so applyOptionsChange itself must drop the old
    // options: four ids come back, not eight.
    const once = applyOptionsChange(gelGroup, gelNails, [gel.long, gel.nude, gel.ombre]);
    expect(ids(once)).toEqual([1, 3, 6, 5]);
  });

  it('an option id equal to a later service id is not taken for that service', () => {
    // 81 is the size of the acrylic group; only group heads are looked at.
    const odd = service({ service_id: 81, name: 'Odd' });
    // The list does hold id 81, but at index 1, where an option stands, so it doesn't count as a
    // chosen service.
    expect(groupIndex([...acrylicGroup], odd)).toBe(-1);
    // The gel group fills indexes 0 to 3, which puts the acrylic head at 4.
    expect(groupIndex([...gelGroup, ...acrylicGroup], acrylic)).toBe(4);
  });

  // The result keeps its three positions, so a missing size gives null in the first place instead
  // of shifting colour and template forward.
  it.each<[string, Service[], (Service | null)[]]>([
    [
      'a stored group gives size, colour, template',
      [...acrylicGroup, gelNails, gel.long, gel.berry, gel.ombre],
      [gel.long, gel.berry, gel.ombre],
    ],
    ['an unchosen service gives none', [...acrylicGroup], []],
    [
      'an option no longer offered reads as null',
      [gelNails, service({ service_id: 99, name: 'Gone' }), gel.nude, gel.french],
      [null, gel.nude, gel.french],
    ],
  ])('chosenOptions: %s', (_case, flat, expected) => {
    expect(chosenOptions(flat, gelNails)).toEqual(expected);
  });

  it('chosenOptions returns the service’s own option records, found by service_id', () => {
    const [size] = chosenOptions([gelNails, reloaded(gel.short), gel.nude, gel.french], gelNails);
    // toBe compares identity: the list holds a reloaded copy, yet the record offered by gelNails
    // must come back.
    expect(size).toBe(gel.short);
  });
});
