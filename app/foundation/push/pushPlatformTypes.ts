// What the app reads of a push and of the phone's push facility. The adapter `pushPlatform`
// (one form for phones, one for the web) is the only module that speaks to the facility.

/** What the back end puts in a push. */
export interface PushContent {
  title?: string | null;
  body?: string | null;
  /** "chat" marks a chat message. */
  categoryIdentifier?: string | null;
  data?: any;
}

/** A push as the phone presents it. */
export interface PushNotificationPayload {
  request: { identifier: string; content: PushContent };
}

/** A tapped push. */
export interface PushResponse {
  notification: PushNotificationPayload;
}

export interface PushPermission {
  /** "granted", "denied" or "undetermined". */
  status: string;
  canAskAgain: boolean;
}

/** How the phone presents a push that arrives while the app runs. */
export interface PushPresentation {
  shouldShowAlert: boolean;
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldSetBadge: boolean;
  shouldPlaySound: boolean;
}

export interface PushChannel {
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
}

export interface PushPermissionRequest {
  ios?: {
    allowAlert: boolean;
    allowBadge: boolean;
    allowSound: boolean;
    allowAnnouncements: boolean;
  };
}

export interface PushPlatform {
  /** False on a simulator or emulator, and where pushes cannot be delivered. */
  isDevice(): Promise<boolean>;
  getPermission(): Promise<PushPermission>;
  requestPermission(options?: PushPermissionRequest): Promise<PushPermission>;
  setAndroidChannel(id: string, channel: PushChannel): Promise<unknown>;
  getPushToken(projectId: string): Promise<string>;
  /** Replaces the presentation handler. */
  setPresentationHandler(present: (push: PushNotificationPayload) => PushPresentation): void;
  /** Returns the remover. */
  addReceivedListener(listener: (push: PushNotificationPayload) => void): () => void;
  addTappedListener(listener: (response: PushResponse) => void): () => void;
  /** The most recent tapped push, the one that launched the app included; null for none. */
  getLastTappedResponse(): Promise<PushResponse | null>;
  setBadgeCount(count: number): Promise<unknown>;
  getPresented(): Promise<PushNotificationPayload[]>;
  dismiss(identifier: string): Promise<unknown>;
  dismissAll(): Promise<unknown>;
}
