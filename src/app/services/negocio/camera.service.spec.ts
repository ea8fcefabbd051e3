/*
 * Runs `CameraService` against the browser camera, which records the requests it gets and delivers
 * the text set in `picture`. Both public methods share one request shape and differ in the source
 * alone, so one table covers them.
 */
import { TestBed } from '@angular/core/testing';
import { CAMERA } from '@kit/device/camera/camera';
import { BrowserCamera } from '@kit/device/camera/camera.browser';
import { acompanhar, assentar } from '@kit/session/session.testing';
import { CameraService, FOTO_NAO_OBTIDA } from './camera.service';

describe('CameraService', () => {
  let camera: BrowserCamera;
  let service: CameraService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: CAMERA, useExisting: BrowserCamera }],
    });
    camera = TestBed.inject(BrowserCamera);
    service = TestBed.inject(CameraService);
  });

  it.each([
    ['takePicture', 'CAMERA'],
    ['findPictureInGalery', 'PHOTOS'],
  ] as const)(
    '%s asks for a quality 90 picture from %s, kept in the gallery',
    async (op, source) => {
      camera.picture = 'aGVsbG8=';
      const desfecho = acompanhar(service[op]());
      await assentar();

      expect(camera.requests).toEqual([{ source, quality: 90, saveToGallery: true }]);
      expect(desfecho.valores).toEqual(['aGVsbG8=']);
    },
  );

  it('asks nothing until started', () => {
    // The returned observable is dropped on purpose: the camera may open on subscription, not on
    // the call.
    service.takePicture();
    expect(camera.requests).toEqual([]);
  });

  it('fails with its own text when the pick is cancelled', async () => {
    // No `picture` is set here, so the pick fails, and the service must replace that failure with
    // its own text.
    const desfecho = acompanhar(service.findPictureInGalery());
    await assentar();
    expect(desfecho.falha).toBe(FOTO_NAO_OBTIDA);
  });
});
