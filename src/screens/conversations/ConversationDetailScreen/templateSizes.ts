import type {FileAttachment} from '../../../state/conversationMessages';
import {getFileSize} from '../../../services/api/fileStore';
import type {TemplateAttachment} from './messageBodies';

/**
 * The template's files with their sizes, listed in the order the file
 * store's answers arrive. A file whose size cannot be had is listed all the
 * same, its size unknown. `onDone` is not called once `isCurrent` says the
 * application was superseded.
 */
export function collectTemplateAttachments(
  files: readonly FileAttachment[],
  isCurrent: () => boolean,
  onDone: (attachments: TemplateAttachment[]) => void,
  sizeOf: (url: string) => Promise<string | null> = getFileSize,
): void {
  const collected: TemplateAttachment[] = [];
  const add = (file: FileAttachment, size: string | null) => {
    collected.push({name: typeof file.name === 'string' ? file.name : '', url: typeof file.url === 'string' ? file.url : '', size});
    if (collected.length === files.length && isCurrent()) {
      onDone(collected);
    }
  };
  files.forEach(file => {
    Promise.resolve()
      .then(() => sizeOf(String(file.url)))
      .then(
        size => add(file, size),
        () => add(file, null),
      );
  });
}
