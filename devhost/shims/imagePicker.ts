/**
 * Web stand-in for react-native-image-picker. The camera and the library
 * both hand back what the host page chose: a drawn card photo, one reported
 * as larger than the upload allows, a cancel or a failure. The picture is
 * kept in the page, so a form part given as {uri, type, name} (the phone's
 * way) is sent as the real file.
 */
import type {
  Asset,
  Callback,
  CameraOptions,
  ImageLibraryOptions,
  ImagePickerResponse,
} from 'react-native-image-picker';
import { appendHostLog } from '../host/hostLog';

export type PickerAnswer = 'photo' | 'tooLarge' | 'cancelled' | 'failed';

/** One byte past what the insurance upload accepts. */
const TOO_LARGE_BYTES = 3 * 1024 * 1024 + 1;

let answer: PickerAnswer = 'photo';
let taken = 0;
const keptFiles = new Map<string, Blob>();

export function setPickerAnswer(next: PickerAnswer): void {
  answer = next;
}

function drawCard(number: number, width: number, height: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context) {
    context.fillStyle = number % 2 ? '#1d6f74' : '#284b9b';
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#ffffff';
    context.font = 'bold 48px sans-serif';
    context.fillText(`Insurance card photo ${number}`, 40, height / 2);
  }
  return new Promise((resolve, reject) =>
    canvas.toBlob(blob => (blob ? resolve(blob) : reject(new Error('No picture'))), 'image/jpeg'),
  );
}

async function photo(options: CameraOptions | ImageLibraryOptions): Promise<Asset> {
  taken += 1;
  const width = Math.min(options.maxWidth ?? 1000, 1000);
  const height = Math.min(options.maxHeight ?? 800, 630);
  const blob = await drawCard(taken, width, height);
  const uri = URL.createObjectURL(blob);
  keptFiles.set(uri, blob);
  teachFormDataKeptFiles();
  return {
    uri,
    type: 'image/jpeg',
    fileName: `insurance-card-${taken}.jpg`,
    fileSize: answer === 'tooLarge' ? TOO_LARGE_BYTES : blob.size,
    width,
    height,
  };
}

async function pick(
  source: string,
  options: CameraOptions | ImageLibraryOptions,
  callback?: Callback,
): Promise<ImagePickerResponse> {
  let response: ImagePickerResponse;
  if (answer === 'cancelled') {
    response = { didCancel: true };
  } else if (answer === 'failed') {
    response = { errorCode: 'others', errorMessage: 'The camera is not available' };
  } else {
    response = { assets: [await photo(options)] };
  }
  // The picture itself stays out of the log.
  appendHostLog({ kind: 'host', type: 'ImagePicker', name: source, data: answer });
  callback?.(response);
  return response;
}

export function launchCamera(options: CameraOptions, callback?: Callback) {
  return pick('launchCamera', options, callback);
}

export function launchImageLibrary(options: ImageLibraryOptions, callback?: Callback) {
  return pick('launchImageLibrary', options, callback);
}

interface PhoneFilePart {
  uri?: unknown;
  name?: unknown;
}

let formDataTaught = false;

/**
 * Teaches the page's FormData the phone's {uri, type, name} parts, once a picture has been kept:
 * not at import, so that loading the host page's modules (in tests too) leaves FormData alone.
 */
function teachFormDataKeptFiles(): void {
  if (formDataTaught) {
    return;
  }
  formDataTaught = true;
  const originalAppend = FormData.prototype.append;
  FormData.prototype.append = function append(
    this: FormData,
    name: string,
    value: string | Blob | PhoneFilePart,
    fileName?: string,
  ) {
    const part = value as PhoneFilePart;
    const kept = typeof part?.uri === 'string' ? keptFiles.get(part.uri) : undefined;
    if (kept) {
      return originalAppend.call(this, name, kept, String(part.name ?? fileName ?? 'photo.jpg'));
    }
    return (originalAppend as (n: string, v: unknown, f?: string) => void).call(
      this,
      name,
      value,
      fileName,
    );
  } as typeof FormData.prototype.append;
}
