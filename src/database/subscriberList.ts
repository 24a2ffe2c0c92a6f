import { EncryptionSubscriber } from './subscribers/EncryptionSubscriber';
import { UpdateNotifier } from './subscribers/UpdateNotifier';

// The data source's event subscribers, in order.
export const subscriberList: Function[] = [EncryptionSubscriber, UpdateNotifier];
