import { UpdateNotifier } from './subscribers/UpdateNotifier';
import { EncryptionSubscriber } from './subscribers/EncryptionSubscriber';

// The data source's event subscribers, in order.
export const subscriberList: Function[] = [UpdateNotifier, EncryptionSubscriber];
