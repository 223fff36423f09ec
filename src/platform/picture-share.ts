/** How a picture left the app: through the share sheet, closed unshared, or saved as a download. */
export type PictureShareResult = "shared" | "cancelled" | "downloaded";

/** Shares a picture file; where the browser cannot share files, the picture is downloaded instead. */
export interface PictureShare {
  share(picture: Blob, fileName: string, title: string): Promise<PictureShareResult>;
}

/** The Web Share API with files, else a download through a link. */
export class BrowserPictureShare implements PictureShare {
  constructor(
    private readonly nav: Navigator = navigator,
    private readonly doc: Document = document,
  ) {}

  async share(picture: Blob, fileName: string, title: string): Promise<PictureShareResult> {
    const file = new File([picture], fileName, { type: picture.type || "image/png" });
    const data: ShareData = { files: [file], title };
    if (
      typeof this.nav.share === "function" &&
      typeof this.nav.canShare === "function" &&
      this.nav.canShare(data)
    ) {
      try {
        await this.nav.share(data);
        return "shared";
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
        throw error;
      }
    }
    const address = URL.createObjectURL(picture);
    try {
      const link = this.doc.createElement("a");
      link.href = address;
      link.download = fileName;
      link.rel = "noopener";
      this.doc.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The click has handed the file over; the address is not needed after this task.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
    return "downloaded";
  }
}

export class FakePictureShare implements PictureShare {
  readonly shared: { picture: Blob; fileName: string; title: string }[] = [];
  result: PictureShareResult = "shared";
  failure: Error | undefined;

  async share(picture: Blob, fileName: string, title: string): Promise<PictureShareResult> {
    if (this.failure) throw this.failure;
    this.shared.push({ picture, fileName, title });
    return this.result;
  }
}

/** A drawing surface for pictures made in the app, with the fonts and images it draws with. */
export interface PictureCanvas {
  readonly context: CanvasRenderingContext2D;
  toBlob(): Promise<Blob>;
}

export interface PictureCanvasFactory {
  /** Undefined where the browser cannot draw. */
  create(width: number, height: number): PictureCanvas | undefined;
  loadImage(address: string): Promise<CanvasImageSource>;
  /** Waits until the given CSS fonts (such as '600 40px "Asap"') can be drawn with. */
  loadFonts(fonts: readonly string[]): Promise<void>;
  /** A data address an image element can show the picture from (the content policy allows no blob:). */
  showable(picture: Blob): Promise<string>;
}

export class BrowserPictureCanvasFactory implements PictureCanvasFactory {
  constructor(private readonly doc: Document = document) {}

  create(width: number, height: number): PictureCanvas | undefined {
    const canvas = this.doc.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d");
    if (!context) return undefined;
    return {
      context,
      toBlob: () =>
        new Promise<Blob>((resolve, reject) =>
          canvas.toBlob(
            (blob) => (blob ? resolve(blob) : reject(new Error("The picture could not be made"))),
            "image/png",
          ),
        ),
    };
  }

  loadImage(address: string): Promise<CanvasImageSource> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve(image);
      image.onerror = () => reject(new Error(`The picture ${address} could not be loaded`));
      image.src = address;
    });
  }

  async loadFonts(fonts: readonly string[]): Promise<void> {
    const set = this.doc.fonts;
    if (!set) return;
    await Promise.all(fonts.map((font) => set.load(font).catch(() => [])));
  }

  showable(picture: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error("The picture could not be read"));
      reader.readAsDataURL(picture);
    });
  }
}

/** Draws nothing and makes a small empty picture: for tests, which look at the flow, not the pixels. */
export class FakePictureCanvasFactory implements PictureCanvasFactory {
  readonly drawn: { width: number; height: number }[] = [];
  create(width: number, height: number): PictureCanvas | undefined {
    this.drawn.push({ width, height });
    return undefined;
  }
  async loadImage(): Promise<CanvasImageSource> {
    throw new Error("No pictures in tests");
  }
  async loadFonts(): Promise<void> {}
  async showable(): Promise<string> {
    return "data:image/png;base64,";
  }
}
