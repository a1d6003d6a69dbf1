import { Camera, CameraResultType, CameraSource } from "@capacitor/camera";
import { pickedBlob, type FilePicker, type PickedFile } from "./file_picker";

/** The plugin's answer when the fan closes the chooser without a picture. */
const _cancelled = /cancel/i;

/** The system's chooser of the photo library or the camera. */
export class NativeFilePicker implements FilePicker {
  /** The system chooser offers only pictures; the caller checks the type it gave. */
  async pickImage(_accept: string): Promise<PickedFile | null> {
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: CameraSource.Prompt,
        resultType: CameraResultType.Uri,
        quality: 90,
        correctOrientation: true,
      });
    } catch (error) {
      if (error instanceof Error && _cancelled.test(error.message)) return null;
      throw error;
    }
    if (photo.webPath === undefined) return null;
    // Read through the web view's own loader, so the bytes never cross the bridge as text.
    const blob = await (await fetch(photo.webPath)).blob();
    return pickedBlob(`photo.${photo.format}`, blob);
  }
}
