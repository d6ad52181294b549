// Sample data of the local back end. Each feature adds its own part.
export interface Data {
  [area: string]: unknown;
}

type DataPart = () => Record<string, unknown>;

const parts: DataPart[] = [];

/** Registers a feature's sample data; it is built anew on every reset. */
export function addDataPart(part: DataPart): void {
  parts.push(part);
}

export function createData(): Data {
  return Object.assign({}, ...parts.map((part) => part()));
}
