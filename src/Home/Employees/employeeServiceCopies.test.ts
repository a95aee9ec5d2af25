/*
 * Pins down two steps of the employee form on small hand-built service trees: applying one changed
 * service to a list, and collecting the ticked ones.
 */
import { Service } from '../../Profile/Model/Service';
import { applyServiceChange, collectSelectedServices } from './employeeServiceCopies';

/**
 * The time follows from the id, so `service(4)` takes 40 minutes. `changes` is spread last, so
 * even an explicit `time: null` replaces that value.
 */
const service = (
  id: number,
  changes: { time?: number | null; isSelected?: boolean; children?: Service[] } = {},
) =>
  new Service({
    ...Service.fromJson({ service_id: id, name: `S${id}`, image: '', imagePath: '', time: 10 * id }),
    ...changes,
  });

/**
 * Reduces a tree to id, selection and time, with a nested list added only when `children` is not
 * null.
 */
const shape = (list: readonly Service[]): unknown =>
  list.map((s) => [s.serviceId, s.isSelected, s.time, ...(s.children ? [shape(s.children)] : [])]);

describe('applyServiceChange', () => {
  it('changes every entry with the copy’s id, sub-services of other groups included, and shares the rest', () => {
    const list = [
      service(1, { children: [service(3), service(4)] }),
      service(2, { children: [service(3)] }),
      service(5),
    ];
    const changed = applyServiceChange(list, service(3).copyWith({ isSelected: true, time: 45 }));
    expect(shape(changed)).toEqual([
      [
        1,
        false,
        10,
        [
          [3, true, 45],
          [4, false, 40],
        ],
      ],
      [2, false, 20, [[3, true, 45]]],
      [5, false, 50],
    ]);
    // Identity matters here: an untouched entry is the same object, while the source list's own
    // sub-service stays unselected.
    expect(changed[2]).toBe(list[2]);
    expect(list[0].children![0].isSelected).toBe(false);
  });

  it('a copy without a time leaves the old time', () => {
    const changed = applyServiceChange([service(5)], service(5, { time: null, isSelected: true }));
    expect(shape(changed)).toEqual([[5, true, 50]]);
  });
});

describe('collectSelectedServices', () => {
  it('takes each selected service, then its selected sub-services, also under an unselected parent', () => {
    const list = [
      service(1, { children: [service(3, { isSelected: true }), service(4)] }),
      service(2, { isSelected: true, children: [service(6, { isSelected: true })] }),
      service(5),
    ];
    // Service 1 is unselected yet still searched, so its child 3 comes first; then 2 is followed
    // by its child 6, while 4 and 5 drop out.
    expect(collectSelectedServices(list).map((s) => s.serviceId)).toEqual([3, 2, 6]);
  });
});
