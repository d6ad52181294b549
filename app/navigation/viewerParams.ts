import type { ImageSourcePropType } from 'react-native';

// Parameters of the viewer routes, which any screen opens by name. Every member is optional:
// a viewer opened without its address shows only its frame.

/** "web": the page at `data.url` under the title `header`. */
export interface WebScreenParams {
  header?: string | null;
  data?: { url?: string | null } | null;
}

/** "image": one zoomable picture, a remote address or a picture of the app. */
export interface ImageScreenParams {
  header?: string | null;
  data?: { url?: string | ImageSourcePropType | null } | null;
}

/** "pdf": the PDF document at `data.uri`. */
export interface PdfScreenParams {
  header?: string | null;
  data?: { uri?: string | null } | null;
}
