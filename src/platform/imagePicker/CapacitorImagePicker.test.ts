/*
 * Drives the picker with a mocked camera plugin and a stubbed file reader, following a pick from
 * the permission check through the photo's address to the finished File. The other cases end in
 * null, and the crash records tell an ordinary refusal or cancellation from a real plugin failure.
 */
import { crashReports } from '../testing/crashReports';
import { CapacitorImagePicker } from './CapacitorImagePicker';

/**
 * The defaults describe a user who has not answered yet: the check gives 'prompt', so the picker
 * goes on to request the permission and is granted it.
 */
const camera = vi.hoisted(() => ({
  checkPermissions: vi.fn(async () => ({ camera: 'prompt', photos: 'granted' })),
  requestPermissions: vi.fn(async () => ({ camera: 'granted', photos: 'granted' })),
  getPhoto: vi.fn(async () => ({
    webPath: 'https://localhost/_capacitor_file_/photo.jpeg',
    format: 'jpeg',
    saved: false,
  })),
}));
// The picker reads the two enums at run time, so the mock must supply them beside Camera.
vi.mock('@capacitor/camera', () => ({
  Camera: camera,
  CameraSource: { Prompt: 'PROMPT', Camera: 'CAMERA', Photos: 'PHOTOS' },
  CameraResultType: { Uri: 'uri', Base64: 'base64', DataUrl: 'dataUrl' },
}));

const fetchFile = vi.fn(async () => ({ blob: async () => new Blob(['jpeg bytes'], { type: 'image/jpeg' }) }));

const reporter = crashReports(() => {
  // Clears the recorded calls, which the not.toHaveBeenCalled checks would otherwise count from
  // earlier tests.
  vi.clearAllMocks();
});

describe('CapacitorImagePicker', () => {
  it('asks for the camera permission, then takes the photo as an upright full-size file', async () => {
    // Passing undefined selects the constructor's default camera, which here is the mocked plugin.
    const file = await new CapacitorImagePicker(undefined, fetchFile).pickImage('camera');
    expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['camera'] });
    expect(camera.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        source: 'CAMERA',
        resultType: 'uri',
        correctOrientation: true,
        quality: 100,
      }),
    );
    // The format 'jpeg' becomes the extension jpg, while the type comes from the fetched blob.
    expect(file?.name).toMatch(/^image_\d+\.jpg$/);
    expect(file?.type).toBe('image/jpeg');
    expect(await file?.text()).toBe('jpeg bytes');
  });

  it('picks from the gallery without asking for the camera', async () => {
    expect(await new CapacitorImagePicker(undefined, fetchFile).pickImage('gallery')).toBeInstanceOf(File);
    expect(camera.checkPermissions).not.toHaveBeenCalled();
    expect(camera.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ source: 'PHOTOS' }));
  });

  // The first case is refused by the request, the second already by the check, which returns
  // before any prompt.
  it.each([
    [
      'the camera permission refused at the prompt',
      () => camera.requestPermissions.mockResolvedValueOnce({ camera: 'denied', photos: 'granted' }),
    ],
    [
      'the camera permission refused for good',
      () => camera.checkPermissions.mockResolvedValueOnce({ camera: 'denied', photos: 'granted' }),
    ],
  ])('gives null for %s, without opening the camera', async (_case, arrange) => {
    arrange();
    expect(await new CapacitorImagePicker(undefined, fetchFile).pickImage('camera')).toBeNull();
    expect(camera.getPhoto).not.toHaveBeenCalled();
    expect(reporter.records).toEqual([]);
  });

  // The last column is the number of crash records expected: "denied" in a message marks a refusal
  // and is not recorded, whereas "Unable to process image" is.
  it.each([
    ['a cancelled pick', new Error('User cancelled photos app'), 0],
    ['access refused', new Error('User denied access to photos'), 0],
    ['a failing plugin (recorded)', new Error('Unable to process image'), 1],
  ])('gives null for %s', async (_case, failure, records) => {
    camera.getPhoto.mockRejectedValueOnce(failure);
    expect(await new CapacitorImagePicker(undefined, fetchFile).pickImage('gallery')).toBeNull();
    expect(reporter.records).toHaveLength(records);
  });
});
