export interface ContractDocumentViewProps {
  /** The page's address; only http(s) addresses load. */
  address: string;
  /** Bumped to load the current address again. */
  reloadKey: number;
  /** Each text message the page posts. */
  onMessage: (message: string) => void;
  /** Whether a page is loading. */
  onLoadingChange: (loading: boolean) => void;
}
