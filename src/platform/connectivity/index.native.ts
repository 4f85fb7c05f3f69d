/*
 * Reduces NetInfo's state to a yes or no: only the type "none" is offline, so an unknown state
 * counts as connected.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectivityService } from './types';

const connected = (state: NetInfoState) => state.type !== NetInfoStateType.none;

export const connectivityService: ConnectivityService = {
  async isConnected() {
    return connected(await NetInfo.fetch());
  },
  onChange(listener) {
    return NetInfo.addEventListener((state) => listener(connected(state)));
  },
};
