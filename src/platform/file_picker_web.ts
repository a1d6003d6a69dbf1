/*
 * Lets the user pick a file through a hidden input made for each pick; its change or cancel event
 * settles the promise.
 */
import { pickedBlob, type FilePicker, type PickedFile } from "./file_picker";

/** The browser's file chooser; on a phone's browser it offers the camera as well. */
export class WebFilePicker implements FilePicker {
  pickImage(accept: string): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = accept;
      input.style.display = "none";
      const done = (file: PickedFile | null) => {
        // Both outcomes pass through here, so no used input stays in the page.
        input.remove();
        resolve(file);
      };
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        done(file ? pickedBlob(file.name, file) : null);
      });
      input.addEventListener("cancel", () => done(null));
      document.body.append(input);
      input.click();
    });
  }
}
