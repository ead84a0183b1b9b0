// Stands in for the system's tracking question in every Jest run: undetermined until
// asked, then granted. Tests read the calls and change the answers through the mocks.
type PermissionResponse = {
  status: 'undetermined' | 'granted' | 'denied';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
};

const undetermined = (): Promise<PermissionResponse> =>
  Promise.resolve({ status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' });
const granted = (): Promise<PermissionResponse> =>
  Promise.resolve({ status: 'granted', granted: true, canAskAgain: false, expires: 'never' });

export const getTrackingPermissionsAsync = jest.fn(undetermined);
export const requestTrackingPermissionsAsync = jest.fn(granted);

export function resetMockTracking(): void {
  getTrackingPermissionsAsync.mockReset();
  getTrackingPermissionsAsync.mockImplementation(undetermined);
  requestTrackingPermissionsAsync.mockReset();
  requestTrackingPermissionsAsync.mockImplementation(granted);
}
