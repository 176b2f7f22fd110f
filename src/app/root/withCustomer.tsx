import type { Reducer } from '@reduxjs/toolkit';
import CustomerApp, { type CustomerAppProps, type RootOptions } from '@/app/root/CustomerApp';

export type RootProps = Omit<CustomerAppProps, 'appCustome'>;

/** A root component for the given options. */
export function withCustomer(options: RootOptions = {}) {
  function CustomerRoot(props: RootProps) {
    return <CustomerApp {...props} appCustome={options} />;
  }
  CustomerRoot.displayName = 'CustomerRoot';
  return CustomerRoot;
}

/** A root whose store carries these extra reducers. */
export function withCustomerReducer(reducers: Record<string, Reducer> = {}) {
  return withCustomer({ customerReducers: reducers });
}
