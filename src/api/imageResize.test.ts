import { alerts } from '@/platform/alerts';
import { fakeAlerts } from '@/platform/alerts/fake';
import { imageEncoder } from '@/platform/imageEncoder';
import { fakeImageEncoder } from '@/platform/imageEncoder/fake';

import { flushRequests, installRecordingTransport } from '../../jest/recordingTransport';
import { type Fields, setUnhandledFailureHandler } from './client';
import { imageResize, RESIZE_FAILURE_TEXT, uploadResized } from './imageResize';

const picture = { path: 'file:///pick/photo.jpg' };
const tried = () => fakeImageEncoder.tries.map((t) => [t.box.width, t.box.height, t.quality]);

describe('imageResize', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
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

describe('the failure road of an upload with pictures', () => {
  // A screen raises the busy overlay, and its callbacks clear it; the app's start-up handler
  // clears it too when the client alerts a failure itself.
  let overlay = false;
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    setUnhandledFailureHandler(() => {
      overlay = false;
    });
  });
  afterEach(() => setUnhandledFailureHandler(undefined));

  const fails = () => {
    throw new TypeError("Cannot read properties of undefined (reading 'memNum')");
  };
  const removeRejects = () =>
    jest.spyOn(imageEncoder, 'remove').mockRejectedValue(new Error('EBUSY: file in use'));

  type Case = {
    label: string;
    arrange?: () => void;
    images?: string[];
    fieldsOf?: () => Fields;
    failureThrows?: boolean;
    noFailureCallback?: boolean;
    sent: boolean;
    failures: number;
    alerts: string[];
  };
  const cases: Case[] = [
    {
      label: 'onReady throws while building the request',
      fieldsOf: fails,
      sent: false,
      failures: 1,
      alerts: ["Cannot read properties of undefined (reading 'memNum')"],
    },
    {
      label: 'onReady throws and no failure callback was given',
      fieldsOf: fails,
      noFailureCallback: true,
      sent: false,
      failures: 0,
      alerts: ["Cannot read properties of undefined (reading 'memNum')"],
    },
    {
      label: 'remove throws while discarding a try that was too large',
      arrange: () => {
        removeRejects();
        fakeImageEncoder.sizeOf = ({ quality }) => (quality === 100 ? 500_000 : 100_000);
      },
      sent: true,
      failures: 0,
      alerts: [],
    },
    {
      label: 'remove throws while deleting the pictures made before one that failed',
      arrange: () => {
        removeRejects();
        fakeImageEncoder.unreadable.add('file:///pick/2.jpg');
      },
      images: ['file:///pick/1.jpg', 'file:///pick/2.jpg'],
      sent: false,
      failures: 1,
      alerts: [RESIZE_FAILURE_TEXT],
    },
    {
      label: 'the encoder throws',
      arrange: () =>
        jest.spyOn(imageEncoder, 'encodeJpeg').mockImplementation(() => {
          throw new Error('out of memory');
        }),
      sent: false,
      failures: 1,
      alerts: [RESIZE_FAILURE_TEXT],
    },
    {
      label: 'the failure callback throws',
      arrange: () => fakeImageEncoder.unreadable.add('file:///pick/1.jpg'),
      failureThrows: true,
      sent: false,
      failures: 1,
      alerts: [RESIZE_FAILURE_TEXT],
    },
  ];

  it.each(cases)('$label', async (c) => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    const t = installRecordingTransport();
    c.arrange?.();
    overlay = true;
    const ok = jest.fn(() => {
      overlay = false;
    });
    const failed = jest.fn((error: Error) => {
      if (c.failureThrows) throw new Error('the screen’s own fault');
      overlay = false;
      alerts.alert(error.message);
    });
    uploadResized(
      'mobile/x.php',
      (c.images ?? ['file:///pick/1.jpg']).map((path) => ({ path })),
      (files) => (c.fieldsOf ? c.fieldsOf() : { memo: 'a', photo: files }),
      ok,
      c.noFailureCallback ? undefined : failed,
    );
    await flushRequests(10);
    process.off('unhandledRejection', onUnhandled);

    expect(t.requests).toHaveLength(c.sent ? 1 : 0);
    expect(ok).toHaveBeenCalledTimes(c.sent ? 1 : 0);
    expect(failed).toHaveBeenCalledTimes(c.failures);
    expect(fakeAlerts.shown.map((a) => a.title)).toEqual(c.alerts);
    expect(overlay).toBe(false);
    expect(unhandled).toEqual([]);
  });
});
