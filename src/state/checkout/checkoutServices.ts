// The checkout services package as its callers name it: five namespaces over the package's modules.
// Callers that need one value import its module directly, which keeps the rest out of their chunk.
import * as ApiSign from '@/state/checkout/apiSign';
import * as Services from '@/state/checkout/checkoutAddressServices';
import * as Constants from '@/state/checkout/checkoutConstants';
import * as ErrorMessage from '@/state/checkout/checkoutMessages';
import * as ServiceUtil from '@/state/checkout/serviceUtil';

export { ApiSign, Constants, ErrorMessage, ServiceUtil, Services };
