// The system file picker, over a hidden file input. Answers the picked files, or undefined when
// the person cancels.
export interface PickOptions {
  /** File extensions without the dot; empty allows any file. */
  extensions?: readonly string[];
  multiple?: boolean;
}

export function pickFiles(options: PickOptions = {}): Promise<File[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.hidden = true;
    input.multiple = options.multiple ?? false;
    if (options.extensions?.length) input.accept = options.extensions.map((extension) => '.' + extension).join(',');
    const finish = (files: File[] | undefined) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files && input.files.length > 0 ? [...input.files] : undefined));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.append(input);
    input.click();
  });
}
