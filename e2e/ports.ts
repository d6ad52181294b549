/** The back end of the export's own port serves worker 0; each further worker gets its own. */
export const BASE_PORT = Number(process.env.PORT || 8787);
export const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS || 3));

export const workerPort = (index: number): number => BASE_PORT + 100 * index;
