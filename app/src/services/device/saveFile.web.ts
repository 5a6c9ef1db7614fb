/** Hands a text file to the user: a download in a browser, the share sheet on a phone. */
type SaveFile = (name: string, text: string) => Promise<boolean>;

const download: SaveFile = async (name, text) => {
  const url = URL.createObjectURL(new Blob([text], { type: "application/json" }));
  try {
    const link = document.createElement("a");
    link.href = url;
    link.download = name;
    link.rel = "noopener";
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } finally {
    // After the click has handed the file over.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
};

let current: SaveFile = download;

/** False when the user dismissed it or nothing could take the file. */
export function saveFile(name: string, text: string): Promise<boolean> {
  return current(name, text);
}

/** Swaps the saver (tests record the files); `undefined` restores the platform's. */
export function setSaveFile(impl: SaveFile | undefined): void {
  current = impl ?? download;
}
