// Android and iOS: the system's back reaches an open panel through its Modal's
// `onRequestClose`, so nothing more is needed here.
export function useCloseOnBack(_open: boolean, _onClose: () => void): void {}
