import { apiClient } from '../../app/api/apiClient';
import { checkAnswer } from '../../app/api/checkAnswer';
import { pathSegment } from '../../app/api/pathSegment';
import { accountOrderSchema, orderHistoryPageSchema, type AccountOrder, type OrderHistoryPage } from './orderRecords';

/** GET orders: `size` orders of the signed-in user's history after the first `from`. */
export async function fetchOrderHistory(size: number, from: number): Promise<OrderHistoryPage> {
  const { data } = await apiClient.get('orders', { size, from });
  return checkAnswer(orderHistoryPageSchema, data, 'order history');
}

/** GET order/{number}: one of the user's orders; the number goes as one encoded path segment. */
export async function fetchOrderDetail(orderNumber: string): Promise<AccountOrder> {
  const { data } = await apiClient.get(`order/${pathSegment(orderNumber, 'order number')}`);
  return checkAnswer(accountOrderSchema, data, 'order');
}
