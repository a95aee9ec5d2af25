import { decodeJsonRecord, DecodingError } from '../../data/json';
import { Pivot } from './Pivot';
import { CategoryData, ChildGroups, Service } from './Service';
import { containsService, indexOfService, removeService, sameService } from './serviceIdentity';
import { serviceJson } from './testing/serviceJson';

const decode = (json: unknown) => decodeJsonRecord(JSON.stringify(json), Service.fromJson, 'Service');
const decodeText = (text: string) => decodeJsonRecord(text, Service.fromJson, 'Service');

const MINIMAL = { service_id: 7, image: 'cut.png', name: 'Haircut', imagePath: 'https://cdn.example.com/' };

const CHILD = serviceJson({
  service_id: 71,
  parent_id: 7,
  business_id: 4,
  image: 'small.png',
  name: 'Small',
  sub_type: 'size',
  time: 15,
  price: 5.5,
});

/** A service as written back: the 22 keys in declaration order. */
const FULL = {
  service_id: 7,
  parent_id: null,
  cat_id: 1,
  business_id: 4,
  image: 'cut.png',
  name: 'Haircut',
  sub_type: null,
  time: 30.5,
  gender: 'female',
  price: 20,
  status: 1,
  isdelete: 0,
  created_at: '2024-03-01T10:15:00.000Z',
  updated_at: '2024-03-01T10:15:00.123456Z',
  deleted_at: null,
  imagePath: 'https://cdn.example.com/',
  pivot: { emp_id: 3, service_id: 7, time: 45, price: 22.5 },
  is_checked: true,
  category: {
    cat_id: 1,
    name: 'Hair',
    image: 'hair.png',
    banner: null,
    status: 1,
    created_at: '2024-01-01 00:00:00',
    updated_at: null,
    imagePath: 'https://cdn.example.com/',
  },
  childGroups: { size: [CHILD], template: [], color: [] },
  children: [CHILD],
  enabled_slot_type: 'chair',
};

describe('Service', () => {
  it('round-trips a full service with its 22 keys in declaration order', () => {
    const service = decode(FULL);
    expect(JSON.stringify(service.toJson())).toBe(JSON.stringify(FULL));
    expect(service.isSelected).toBe(false);
    expect(service.imageUrl).toBe('https://cdn.example.com/cut.png');
    expect(service.childGroups?.size[0].name).toBe('Small');
  });

  it('reads a service with only the required keys, writing every other key as null', () => {
    const service = decode(MINIMAL);
    expect(service.children).toBeNull();
    expect(service.isSelected).toBe(false);
    const json = service.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(FULL));
    expect(Object.keys(json).filter((key) => json[key] !== null)).toEqual(Object.keys(MINIMAL));
    expect(json).not.toHaveProperty('isSelected');
  });

  it.each([
    ['"service_id": 12.7', (s: Service) => s.serviceId, 12],
    ['"service_id": -3.9', (s: Service) => s.serviceId, -3],
    ['"time": 30', (s: Service) => s.time, 30],
    ['"time": 30.5', (s: Service) => s.time, 30.5],
    ['"price": 20', (s: Service) => s.price, 20],
    ['"status": 1.0', (s: Service) => s.status, 1],
    ['"category": [1]', (s: Service) => s.category, null],
    ['"category": "Hair"', (s: Service) => s.category, null],
    ['"category": 3', (s: Service) => s.category, null],
    ['"childGroups": []', (s: Service) => s.childGroups, null],
    ['"childGroups": "none"', (s: Service) => s.childGroups, null],
    ['"is_checked": true', (s: Service) => s.isChecked, true],
    ['"pivot": null', (s: Service) => s.pivot, null],
  ])('reads %s leniently', (field, get, expected) => {
    const base = JSON.stringify(MINIMAL).slice(1, -1);
    expect(get(decodeText(`{${base}, ${field}}`))).toEqual(expected);
  });

  it.each([
    ['service_id missing', { ...MINIMAL, service_id: undefined }, 'Service.service_id: expected number'],
    ['service_id null', { ...MINIMAL, service_id: null }, 'Service.service_id: expected number, found null'],
    ['parent_id a text', { ...MINIMAL, parent_id: '7' }, 'Service.parent_id: expected number, found text'],
    ['image missing', { ...MINIMAL, image: undefined }, 'Service.image: expected text'],
    ['name missing', { ...MINIMAL, name: undefined }, 'Service.name: expected text'],
    ['imagePath missing', { ...MINIMAL, imagePath: undefined }, 'Service.imagePath: expected text'],
    ['is_checked 1', { ...MINIMAL, is_checked: 1 }, 'Service.is_checked: expected truth value'],
    ['created_at no date', { ...MINIMAL, created_at: 'soon' }, 'Service.created_at: expected ISO-8601'],
    ['created_at a number', { ...MINIMAL, created_at: 1709288100 }, 'Service.created_at: expected text'],
    ['children an object', { ...MINIMAL, children: CHILD }, 'Service.children: expected list, found object'],
    ['a child not an object', { ...MINIMAL, children: [CHILD, 3] }, 'Service.children[1]: expected object'],
    [
      'a child without name',
      { ...MINIMAL, children: [{ ...CHILD, name: null }] },
      'Service.children[0].name',
    ],
    ['pivot a list', { ...MINIMAL, pivot: [] }, 'Service.pivot: expected object, found list'],
    ['pivot without price', { ...MINIMAL, pivot: { emp_id: 1, service_id: 7, time: 30 } }, 'pivot.price'],
    ['pivot price a text', { ...MINIMAL, pivot: { emp_id: 1, service_id: 7, time: 3, price: '9' } }, 'price'],
    ['a category field of the wrong type', { ...MINIMAL, category: { name: 5 } }, 'Service.category.name'],
  ])('fails with %s', (_case, json, message) => {
    expect(() => decode(json)).toThrow(DecodingError);
    expect(() => decode(json)).toThrow(message);
  });

  it('stops at the first failing key in reading order', () => {
    // `category` is read before `imagePath`, `pivot` after `children`.
    expect(() => decode({ ...MINIMAL, imagePath: 1, category: { name: 5 } })).toThrow(
      'Service.category.name',
    );
    expect(() => decode({ ...MINIMAL, pivot: 1, children: 1 })).toThrow('Service.children');
  });

  it.each([
    ['"2024-03-01 10:15:00"', false, '2024-03-01T10:15:00.000'],
    ['"2024-03-01T10:15:00Z"', true, '2024-03-01T10:15:00.000Z'],
    ['"2024-03-01"', false, '2024-03-01T00:00:00.000'],
  ])('reads created_at %s with UTC %s', (text, isUtc, written) => {
    const service = decodeText(`{${JSON.stringify(MINIMAL).slice(1, -1)}, "created_at": ${text}}`);
    expect(service.createdAt?.isUtc).toBe(isUtc);
    expect(service.toJson().created_at).toBe(written);
  });

  describe('child groups', () => {
    const groups = (childGroups: unknown) => decode({ ...MINIMAL, childGroups }).childGroups!;

    it('reads a single service object as a list of one and leaves the other kinds empty', () => {
      const read = groups({ size: CHILD });
      expect(read.size.map((s) => s.serviceId)).toEqual([71]);
      expect(read.template).toEqual([]);
      expect(read.color).toEqual([]);
      expect(read.toJson()).toEqual({ size: [CHILD], template: [], color: [] });
    });

    it.each([['"big"'], ['3'], ['true'], ['null']])('reads a kind given as %s as an empty list', (value) => {
      const read = groups({ template: JSON.parse(value) as unknown, color: [CHILD] });
      expect(read.template).toEqual([]);
      expect(read.color).toHaveLength(1);
    });

    it('fails on a list element that is not an object, or on a bad service', () => {
      expect(() => groups({ size: [CHILD, 'x'] })).toThrow('Service.childGroups.size[1]: expected object');
      expect(() => groups({ color: { ...CHILD, image: 1 } })).toThrow('Service.childGroups.color.image');
    });
  });

  describe('copyWith', () => {
    const source = decode(FULL);
    const pivot = new Pivot({ empId: 9, serviceId: 7, time: 60, price: 30 });

    it('replaces the given fields and shares the nested records', () => {
      const copy = source.copyWith({ time: 45, isSelected: true, pivot });
      expect([copy.time, copy.isSelected, copy.pivot]).toEqual([45, true, pivot]);
      expect(copy.children).toBe(source.children);
      expect(copy.category).toBe(source.category);
      expect({ ...copy.toJson(), time: 30.5, pivot: source.toJson().pivot }).toEqual(source.toJson());
    });

    it('keeps the old value for a null or absent replacement', () => {
      const ticked = source.copyWith({ isSelected: true });
      const copy = ticked.copyWith({ time: null, isSelected: null, pivot: null });
      expect([copy.time, copy.isSelected, copy.pivot]).toEqual([30.5, true, source.pivot]);
      expect(source.copyWith()).not.toBe(source);
      expect(source.copyWith().toJson()).toEqual(source.toJson());
    });

    it('changes the duration and price of a pivot, keeping employee and service', () => {
      expect(source.pivot!.copyWith({ time: 50, price: 19.5 })).toEqual(
        new Pivot({ empId: 3, serviceId: 7, time: 50, price: 19.5 }),
      );
    });
  });

  describe('identity', () => {
    const a = decode(MINIMAL);
    const renamed = decode({ ...MINIMAL, name: 'Other', price: 3 });
    const other = decode({ ...MINIMAL, service_id: 8 });

    it('takes services with the same service_id as the same service, whatever else differs', () => {
      expect(sameService(a, renamed)).toBe(true);
      expect(a.equals(renamed)).toBe(true);
      expect(a.equals(a.copyWith({ isSelected: true }))).toBe(true);
      expect(a.hashCode).toBe(renamed.hashCode);
      expect(sameService(a, other)).toBe(false);
      expect(a.equals({ serviceId: 7 })).toBe(false);
      expect(sameService(a, null)).toBe(false);
      expect(sameService(null, undefined)).toBe(false);
      expect(sameService(null, null)).toBe(true);
    });

    it('finds and removes services by id', () => {
      const list = [other, a, renamed];
      expect(indexOfService(list, renamed)).toBe(1);
      expect(containsService(list, decode({ ...MINIMAL, service_id: 9 }))).toBe(false);
      expect(removeService(list, renamed)).toBe(true);
      expect(list).toEqual([other, renamed]);
      expect(removeService(list, decode({ ...MINIMAL, service_id: 9 }))).toBe(false);
    });
  });

  it('gives the multi-line text form of logs', () => {
    const text = decode(FULL).toString();
    const lines = text.split(',\n');
    expect(lines[0]).toBe('      serviceId: 7');
    expect(lines.map((line) => line.trim().split(':')[0])).toEqual([
      'serviceId',
      'parentId',
      'catId',
      'businessId',
      'image',
      'name',
      'subType',
      'time',
      'gender',
      'price',
      'status',
      'isDelete',
      'createdAt',
      'updatedAt',
      'deletedAt',
      'imagePath',
      'childGroups',
      'enabled_slot_type',
      '',
    ]);
    expect(lines).toContain('      price: 20.0');
    expect(lines).toContain('      parentId: null');
    expect(lines).toContain('      createdAt: 2024-03-01 10:15:00.000Z');
    expect(text.endsWith('      enabled_slot_type: chair,\n    ')).toBe(true);
  });
});

describe('services inside services', () => {
  const grandchild = { ...CHILD, service_id: 711, name: 'Tiny' };
  const nested = decode({
    ...MINIMAL,
    children: [{ ...CHILD, children: [grandchild], childGroups: { color: grandchild } }],
    category: { cat_id: 1, service: [{ ...CHILD, children: [grandchild] }] },
  });

  it('reads services at every depth as services, with their own methods', () => {
    const child = nested.children![0];
    const deeper = [
      child.children![0],
      child.childGroups!.color[0],
      nested.category!.service![0].children![0],
    ];
    for (const service of deeper) {
      expect(service).toBeInstanceOf(Service);
      expect([service.serviceId, service.imageUrl, service.isSelected]).toEqual([
        711,
        'https://cdn.example.com/small.png',
        false,
      ]);
    }
    expect(child.children![0].toJson()).toEqual(grandchild);
  });

  it('names the path of a failure deep inside', () => {
    const bad = {
      ...MINIMAL,
      children: [{ ...CHILD, childGroups: { size: [{ ...grandchild, image: 1 }] } }],
    };
    expect(() => decode(bad)).toThrow('Service.children[0].childGroups.size[0].image: expected text');
  });

  it('makes records without the optional fields: nulls, no selection, empty child groups', () => {
    const made = new Service({ serviceId: 5, image: 'a.png', name: 'Cut', imagePath: 'p/' });
    expect([made.children, made.category, made.pivot, made.isSelected]).toEqual([null, null, null, false]);
    expect(made.toJson()).toEqual(
      decode({ ...MINIMAL, service_id: 5, image: 'a.png', name: 'Cut', imagePath: 'p/' }).toJson(),
    );
    const groups = new ChildGroups();
    expect([groups.size, groups.template, groups.color]).toEqual([[], [], []]);
    expect(groups.size).not.toBe(new ChildGroups().size);
  });
});

describe('CategoryData', () => {
  const readCategory = CategoryData.fromJson;
  const decodeCategory = (json: unknown) =>
    decodeJsonRecord(JSON.stringify(json), readCategory, 'CategoryData');

  it('keeps cat_id and status as sent and leaves service out when absent', () => {
    const category = decodeJsonRecord(
      '{"cat_id": 3.0, "status": 1.5, "name": "Nails", "created_at": "2024-01-01 00:00:00"}',
      readCategory,
      'CategoryData',
    );
    expect(category.catId).toBe(3);
    expect(category.status).toBe(1.5);
    expect(category.service).toBeNull();
    expect(Object.keys(category.toJson())).toEqual([
      'cat_id',
      'name',
      'image',
      'banner',
      'status',
      'created_at',
      'updated_at',
      'imagePath',
    ]);
  });

  it('writes its services between updated_at and imagePath', () => {
    const json = { ...FULL.category, service: [MINIMAL], imagePath: 'p/' };
    const { imagePath, ...head } = FULL.category;
    void imagePath;
    expect(JSON.stringify(decodeCategory(json).toJson())).toBe(
      JSON.stringify({ ...head, service: [decode(MINIMAL).toJson()], imagePath: 'p/' }),
    );
    expect(decodeCategory({ image: 'a.png' }).imageUrl).toBe('a.png');
  });

  it.each([
    [{ cat_id: '3' }, 'CategoryData.cat_id: expected number, found text'],
    [{ created_at: 20240101 }, 'CategoryData.created_at: expected text'],
    [{ service: {} }, 'CategoryData.service: expected list, found object'],
    [{ service: [{ service_id: 1 }] }, 'CategoryData.service[0].image: expected text'],
  ])('%j fails with "%s"', (json, message) => {
    expect(() => decodeCategory(json)).toThrow(message);
  });
});
