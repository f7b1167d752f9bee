// Where a platform module is imported, tsc reads only the phones' file. This holds every sibling
// to its module's whole shared type, so that none of them lacks what the others export.
import type { BundleIdModule } from './bundleId.types';
import type { DatePickerModule } from './datePicker.types';
import type { DeviceIdModule } from './deviceId.types';
import type { DocumentPickerModule } from './documentPicker.types';
import type { FacebookModule } from './facebook.types';
import type { FilesModule } from './files.types';
import type { ImagePickerModule } from './imagePicker.types';
import type { KeyboardBarModule } from './keyboardBar.types';
import type { MapViewModule } from './mapView.types';
import type { PlainStorage } from './plainStorage.types';
import type { PushModule } from './push.types';
import type { RandomModule } from './random.types';
import type { SecureStorage } from './secureStore.types';
import type { ShareModule } from './share.types';
import type { ServiceWorkerModule } from './serviceWorker.types';
import type { VideoPlayerModule } from './videoPlayer.types';
import type { VideoThumbnailModule } from './videoThumbnail.types';
import type { WebViewModule } from './webView.types';

/**
 * The check lies in the constraint `Module extends Api`: the alias merely gives back `Module`, but
 * tsc refuses a type argument that does not fit. A module that lacks an export of its contract, or
 * has one of an unfitting type, therefore fails to compile at its own row. Further exports do no
 * harm: './share.testing' also exports `shareDouble` and still fits `{ share: ShareModule }`. The
 * contract must stand first and the module second, since the other way round would ask the
 * contract to have whatever the module has. `typeof import(...)` is a type, so no module is loaded
 * or run for the check.
 */
type Implements<Api, Module extends Api> = Module;

/**
 * One row holds one file to one contract, and a file is checked here only if it has a row, so a
 * new sibling needs its own. The contract comes in two shapes. Where the shared type describes the
 * module's exports themselves, it stands bare: `WebViewModule` asks for `followsPages` and
 * `WebPage` side by side. Where it describes one exported object, it is wrapped under that
 * export's name, as in `{ share: ShareModule }`; bare, it would look for `shareLink` among the
 * exports and fail. Values may differ within a type: `followsPages` is true in './webView' and
 * false in './webView.web', and both fit its boolean.
 */
export type Siblings = [
  Implements<BundleIdModule, typeof import('./bundleId')>,
  Implements<BundleIdModule, typeof import('./bundleId.web')>,
  Implements<DatePickerModule, typeof import('./datePicker')>,
  Implements<DatePickerModule, typeof import('./datePicker.android')>,
  Implements<DatePickerModule, typeof import('./datePicker.web')>,
  Implements<DatePickerModule, typeof import('./datePicker.testing')>,
  Implements<DeviceIdModule, typeof import('./deviceId')>,
  Implements<DeviceIdModule, typeof import('./deviceId.web')>,
  Implements<{ documentPicker: DocumentPickerModule }, typeof import('./documentPicker')>,
  Implements<{ documentPicker: DocumentPickerModule }, typeof import('./documentPicker.web')>,
  Implements<{ documentPicker: DocumentPickerModule }, typeof import('./documentPicker.testing')>,
  Implements<{ facebook: FacebookModule }, typeof import('./facebook')>,
  Implements<{ facebook: FacebookModule }, typeof import('./facebook.web')>,
  Implements<FilesModule, typeof import('./files')>,
  Implements<FilesModule, typeof import('./files.web')>,
  Implements<{ imagePicker: ImagePickerModule }, typeof import('./imagePicker')>,
  Implements<{ imagePicker: ImagePickerModule }, typeof import('./imagePicker.web')>,
  Implements<{ imagePicker: ImagePickerModule }, typeof import('./imagePicker.testing')>,
  Implements<KeyboardBarModule, typeof import('./keyboardBar')>,
  Implements<KeyboardBarModule, typeof import('./keyboardBar.ios')>,
  Implements<MapViewModule, typeof import('./mapView')>,
  Implements<MapViewModule, typeof import('./mapView.web')>,
  Implements<MapViewModule, typeof import('./mapView.testing')>,
  Implements<{ plainStorage: PlainStorage }, typeof import('./plainStorage')>,
  Implements<{ plainStorage: PlainStorage }, typeof import('./plainStorage.web')>,
  Implements<{ push: PushModule }, typeof import('./push')>,
  Implements<{ push: PushModule }, typeof import('./push.web')>,
  Implements<{ push: PushModule }, typeof import('./push.testing')>,
  Implements<RandomModule, typeof import('./random')>,
  Implements<RandomModule, typeof import('./random.web')>,
  Implements<{ secureStore: SecureStorage }, typeof import('./secureStore')>,
  Implements<{ secureStore: SecureStorage }, typeof import('./secureStore.web')>,
  Implements<{ share: ShareModule }, typeof import('./share')>,
  Implements<{ share: ShareModule }, typeof import('./share.web')>,
  Implements<{ share: ShareModule }, typeof import('./share.testing')>,
  Implements<ServiceWorkerModule, typeof import('./serviceWorker')>,
  Implements<ServiceWorkerModule, typeof import('./serviceWorker.web')>,
  Implements<VideoPlayerModule, typeof import('./videoPlayer')>,
  Implements<VideoPlayerModule, typeof import('./videoPlayer.web')>,
  Implements<VideoPlayerModule, typeof import('./videoPlayer.testing')>,
  Implements<{ videoThumbnail: VideoThumbnailModule }, typeof import('./videoThumbnail')>,
  Implements<{ videoThumbnail: VideoThumbnailModule }, typeof import('./videoThumbnail.web')>,
  Implements<{ videoThumbnail: VideoThumbnailModule }, typeof import('./videoThumbnail.testing')>,
  Implements<WebViewModule, typeof import('./webView')>,
  Implements<WebViewModule, typeof import('./webView.web')>,
  Implements<WebViewModule, typeof import('./webView.testing')>,
];
