// The system file picker, over a hidden file input: several files at once unless told otherwise.
// Answers the chosen files, or none when the picker is closed without a choice.
export interface PickOptions {
  /** File extensions without the dot; none allows any file. */
  extensions?: readonly string[];
  multiple?: boolean;
}

export function pickFiles(options: PickOptions = {}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = options.multiple ?? true;
    input.hidden = true;
    if (options.extensions?.length) input.accept = options.extensions.map((extension) => '.' + extension).join(',');
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.append(input);
    input.click();
  });
}
