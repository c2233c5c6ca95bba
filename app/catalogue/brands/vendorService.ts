import { describeError } from '../../core/api/apiError';
import { clienteApi } from '../../core/api/httpClients';

// The vendor calls go out without a session: the Authorization header is sent empty.
export const vendorService = {
  async fetchStoreList() {
    try {
      return await clienteApi('', 'v1').get('/store');
    } catch (error) {
      console.log('error', describeError(error));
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
