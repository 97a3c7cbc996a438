import { fakeImageEncoder } from '@/platform/imageEncoder/fake';
import { imageResize } from './imageResize';

const picture = { path: 'file:///pick/photo.jpg' };
const tried = () => fakeImageEncoder.tries.map((t) => [t.box.width, t.box.height, t.quality]);

describe('imageResize', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('returns the first try when it fits, at 1440 by 1440 at most, marked as a JPEG', async () => {
    fakeImageEncoder.sizeOf = () => 409_600;
    const out = await imageResize(picture);
    expect(tried()).toEqual([[1440, 1440, 100]]);
    expect(out).toMatchObject({
      uri: 'file:///cache/ImageManipulator/try-1.jpg',
      mime: 'image/jpeg',
      size: 409_600,
    });
    expect(Math.max(out!.width, out!.height)).toBeLessThanOrEqual(1440);
    expect(fakeImageEncoder.removed).toEqual([]);
  });

  it('lowers the quality first, then shrinks the box at quality 10; the tenth try fits', async () => {
    fakeImageEncoder.sizeOf = ({ quality }) => (quality === 10 ? 300_000 : 409_601);
    const out = await imageResize(picture);
    expect(tried()).toEqual([
      [1440, 1440, 100],
      [1440, 1440, 90],
      [1440, 1440, 80],
      [1440, 1440, 70],
      [1440, 1440, 60],
      [1440, 1440, 50],
      [1440, 1440, 40],
      [1440, 1440, 30],
      [1440, 1440, 20],
      [1440, 1440, 10],
    ]);
    expect(out?.uri).toBe('file:///cache/ImageManipulator/try-10.jpg');
    // The nine tries that did not fit are deleted, the result is kept.
    expect(fakeImageEncoder.removed).toEqual(fakeImageEncoder.tries.slice(0, 9).map((t) => t.uri));
  });

  it('gives nothing after 23 tries down to 140 by 140, logs, and deletes every try', async () => {
    fakeImageEncoder.sizeOf = () => 1_000_000;
    const out = await imageResize(picture);
    expect(out).toBeUndefined();
    const boxes = tried();
    expect(boxes).toHaveLength(23);
    expect(boxes.slice(9).map(([w]) => w)).toEqual([
      1440, 1340, 1240, 1140, 1040, 940, 840, 740, 640, 540, 440, 340, 240, 140,
    ]);
    expect(boxes.slice(9).every(([, , q]) => q === 10)).toBe(true);
    expect(fakeImageEncoder.removed).toHaveLength(23);
    expect(log).toHaveBeenCalledWith('Image resizing error: Unable to resize image below 400KB');
  });

  it('gives nothing for a picture that cannot be read', async () => {
    fakeImageEncoder.unreadable.add(picture.path);
    await expect(imageResize(picture)).resolves.toBeUndefined();
    expect(log.mock.calls[0][0]).toMatch(/^Image resizing error: /);
  });
});
