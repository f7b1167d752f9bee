// Stills of picked videos in the browser: the browser's own decoder draws a frame on a canvas.
// A video that the browser cannot decode gets a plain still, so its upload still carries a
// picture the server takes.
import type { VideoThumbnailModule } from './videoThumbnail.types';

export type { VideoThumbnailModule } from './videoThumbnail.types';

const FRAME_AT_SECONDS = 0.1;
/**
 * One limit for loading and seeking together; when it runs out, the promise rejects and the caller
 * paints the plain still.
 */
const WAIT_MS = 5000;
const PLACEHOLDER = { width: 320, height: 240, color: '#6d6d6d' };

function loadedFrame(videoUri: string): Promise<HTMLVideoElement> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    const timer = setTimeout(() => reject(new Error('the video did not load')), WAIT_MS);
    // Stops the timer before settling; an event that comes after the promise has settled changes
    // nothing.
    const done = (result: () => void) => () => {
      clearTimeout(timer);
      result();
    };
    video.muted = true;
    video.preload = 'auto';
    // The seek, not the load, leads to the result: a 10 s video is sought at 0.1 s, one of 0.04 s
    // at its end, and one whose duration is NaN at 0.
    video.onloadeddata = () => {
      video.currentTime = Math.min(FRAME_AT_SECONDS, video.duration || 0);
    };
    video.onseeked = done(() => resolve(video));
    video.onerror = done(() => reject(new Error('the video cannot be decoded')));
    // Set last, so that the handlers are in place before loading starts.
    video.src = videoUri;
  });
}

/**
 * A null blob rejects, and as `makeThumbnail` awaits this outside its `try`, its caller gets the
 * error.
 */
function canvasBlob(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('no still'))),
      'image/jpeg',
      0.8,
    ),
  );
}

export const videoThumbnail = {
  async makeThumbnail(videoUri) {
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    try {
      const video = await loadedFrame(videoUri);
      canvas.width = video.videoWidth || PLACEHOLDER.width;
      canvas.height = video.videoHeight || PLACEHOLDER.height;
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
    } catch {
      // Setting a canvas's size clears it and resets its drawing state, so the colour has to be
      // set afterwards.
      canvas.width = PLACEHOLDER.width;
      canvas.height = PLACEHOLDER.height;
      context.fillStyle = PLACEHOLDER.color;
      context.fillRect(0, 0, canvas.width, canvas.height);
    }
    return { uri: await canvasBlob(canvas) };
  },
} satisfies VideoThumbnailModule;
