import { describeError } from '../../core/api/apiError';
import { clienteApi } from '../../core/api/httpClients';
import { createLogger } from '../../core/logging';

const log = createLogger('vendorService');

// The vendor calls go out without a session: the Authorization header is sent empty.
export const vendorService = {
  async fetchStoreList() {
    try {
      return await clienteApi('', 'v1').get('/store');
    } catch (error) {
      log.warn('error', describeError(error));
      throw error;
    }
  },
  getJettiVendorById(vendorId: string) {
    return clienteApi('', 'v2').get(`/vendors/${encodeURIComponent(vendorId)}`);
  },
  getJettiVendorsList() {
    return clienteApi('', 'v2').get('/vendors');
  },
};
