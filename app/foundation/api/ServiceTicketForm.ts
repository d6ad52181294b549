import { Platform } from 'react-native';

/** A picture file as a ticket sends it: its bytes at `uri`, with a file name and content type. */
export interface TicketFile {
  uri: string;
  name: string;
  type: string;
}

export type TicketTextPart = { name: string; value: string };
export type TicketFilePart = { name: string; file: TicketFile };
export type TicketPart = TicketTextPart | TicketFilePart;

/** A text part's value; a number is sent as its decimal text, an absent value not at all. */
export type TicketValue = string | number | null | undefined;

/** The part name of every photo of a ticket. */
export const TICKET_IMAGE_PART = 'images[]';

export const isFilePart = (part: TicketPart): part is TicketFilePart => 'file' in part;

// On phones the networking layer reads the file at `uri` itself.
async function filePartValue(file: TicketFile): Promise<Blob | TicketFile> {
  if (Platform.OS !== 'web') return file;
  const blob = await (await fetch(file.uri)).blob();
  // the record's content type, whatever the address reported
  return new Blob([blob], { type: file.type });
}

/**
 * A multipart ticket: its parts in the order they were appended. Names may repeat (one
 * "images[]" part per photo).
 */
export class ServiceTicketForm {
  private readonly list: TicketPart[] = [];

  get parts(): readonly TicketPart[] {
    return this.list;
  }

  /** Adds a text part; an absent value adds nothing. */
  append(name: string, value: TicketValue): this {
    if (value === null || value === undefined) return this;
    this.list.push({ name, value: typeof value === 'number' ? String(value) : value });
    return this;
  }

  /** Adds a file part. */
  appendFile(name: string, file: TicketFile): this {
    const { uri, name: fileName, type } = file;
    this.list.push({ name, file: { uri, name: fileName, type } });
    return this;
  }

  /** One "images[]" part per picture record, in order; `width` and `height` are not sent. */
  appendImages(records: readonly TicketFile[] | null | undefined): this {
    for (const record of records ?? []) this.appendFile(TICKET_IMAGE_PART, record);
    return this;
  }

  /** Whether a part of that name has been appended. */
  has(name: string): boolean {
    return this.list.some((part) => part.name === name);
  }

  /** The text value of the first part of that name, or undefined. */
  get(name: string): string | undefined {
    const part = this.list.find((entry) => entry.name === name && !isFilePart(entry));
    return part && !isFilePart(part) ? part.value : undefined;
  }

  /** The platform's form body; on the web each picture is read into a Blob first. */
  async toFormData(): Promise<FormData> {
    const form = new FormData();
    for (const part of this.list) {
      if (!isFilePart(part)) {
        form.append(part.name, part.value);
        continue;
      }
      const value = await filePartValue(part.file);
      if (value instanceof Blob) form.append(part.name, value, part.file.name);
      // the phones' FormData takes a file description instead of a Blob
      else form.append(part.name, value as unknown as Blob);
    }
    return form;
  }
}
