// The browser's file picker, limited to pictures, standing in for the phone's camera and gallery.

/** The camera asks the browser to take a picture (the rear camera preferred), the gallery to choose one. */
export type ImageSource = "camera" | "gallery";

export interface ImagePicker {
  /** The chosen picture, or nothing when the customer closed the picker without one. */
  pickImage(source: ImageSource): Promise<File | undefined>;
}

export class BrowserImagePicker implements ImagePicker {
  pickImage(source: ImageSource): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/png,image/jpeg,image/gif,image/webp";
      if (source === "camera") input.setAttribute("capture", "environment");
      input.addEventListener("change", () => resolve(input.files?.[0] ?? undefined), { once: true });
      input.addEventListener("cancel", () => resolve(undefined), { once: true });
      input.click();
    });
  }
}

export const imagePicker: ImagePicker = new BrowserImagePicker();
