/**
 * A photo of the insurance card from the phone's picker: the camera or the
 * library, behind one dialog. Photos stay in memory only.
 */
import { Alert } from 'react-native';
import {
  launchCamera,
  launchImageLibrary,
  type CameraOptions,
  type ImagePickerResponse,
} from 'react-native-image-picker';
import { StringsTable } from '../../../texts/StringsTable';

export interface PickedPhoto {
  uri: string;
  type: string;
  fileName: string;
  fileSize: number;
  width: number;
  height: number;
  data: string;
  isVertical: boolean;
  didCancel: boolean;
  error: string;
  customButton: string;
}

export const EMPTY_PHOTO: PickedPhoto = {
  uri: '',
  type: '',
  fileName: '',
  fileSize: 0,
  width: 0,
  height: 0,
  data: '',
  isVertical: false,
  didCancel: false,
  error: '',
  customButton: '',
};

/** The largest photo the upload takes (3 MiB; exactly this many bytes is accepted). */
export const MAX_PHOTO_BYTES = 3145728;

const OPTIONS: CameraOptions = {
  mediaType: 'photo',
  quality: 1,
  maxWidth: 1000,
  maxHeight: 800,
  saveToPhotos: false,
};

/** The picker's first asset as a photo record; nothing for a cancel or a failure. */
export function toPickedPhoto(response: ImagePickerResponse | undefined): PickedPhoto | undefined {
  const asset = response?.assets?.[0];
  if (!response || response.didCancel || response.errorCode || !asset?.uri) {
    return undefined;
  }
  const width = asset.width ?? 0;
  const height = asset.height ?? 0;
  return {
    ...EMPTY_PHOTO,
    uri: asset.uri,
    type: asset.type ?? '',
    fileName: asset.fileName ?? '',
    fileSize: asset.fileSize ?? 0,
    width,
    height,
    isVertical: height > width,
  };
}

/** Opens the dialog; resolves with the photo, or nothing when none was taken. */
export function pickPhoto(): Promise<PickedPhoto | undefined> {
  return new Promise(resolve => {
    const launch = (picker: typeof launchCamera) => () => {
      picker(OPTIONS)
        .then(response => resolve(toPickedPhoto(response)))
        .catch(() => resolve(undefined));
    };
    Alert.alert(
      '',
      undefined,
      [
        { text: StringsTable.takePhoto, onPress: launch(launchCamera) },
        { text: StringsTable.choosePhotos, onPress: launch(launchImageLibrary) },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(undefined) },
      ],
      { cancelable: true, onDismiss: () => resolve(undefined) },
    );
  });
}
