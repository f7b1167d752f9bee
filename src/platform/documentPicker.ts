// Documents from the device's files: the system's document picker.
import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';

import type { DocumentPickerModule, PickedDocument } from './documentPicker.types';
import { PickCancelled } from './imagePicker.types';

export { PickCancelled } from './imagePicker.types';
export type {
  DocumentPickerModule,
  PickDocumentOptions,
  PickedDocument,
} from './documentPicker.types';

const documentOf = (asset: DocumentPickerAsset): PickedDocument => ({
  uri: asset.uri,
  name: asset.name,
  type: asset.mimeType ?? '',
  ...(typeof asset.size === 'number' && { size: asset.size }),
});

export const documentPicker = {
  async pickDocuments({ types, multiple }) {
    // A copy in the app's cache stays readable for the upload after the picker has closed.
    const result = await getDocumentAsync({
      type: [...types],
      multiple,
      copyToCacheDirectory: true,
    });
    if (result.canceled) throw new PickCancelled();
    return result.assets.map(documentOf);
  },
} satisfies DocumentPickerModule;
