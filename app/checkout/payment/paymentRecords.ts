// What this device knows of the payments of this run: those it started (a pay answer's
// payment id), those a waiting page took over, and the orders the browser-result road
// completed. Only a payment started here may empty the cart, and a payment that the waiting
// page took is never completed a second time from the browser's result.
const started = new Set<string>();
const taken = new Set<string>();
const completedOrders = new Set<string>();

export const paymentRecords = {
  recordStarted(paymentId: string): void {
    started.add(paymentId);
  },
  startedHere: (paymentId: unknown): boolean =>
    typeof paymentId === 'string' && started.has(paymentId),
  recordTaken(paymentId: string): void {
    taken.add(paymentId);
  },
  wasTaken: (paymentId: string): boolean => taken.has(paymentId),
  recordCompletedOrder(orderId: string): void {
    completedOrders.add(orderId);
  },
  completedHere: (orderId: unknown): boolean =>
    typeof orderId === 'string' && completedOrders.has(orderId),
};
