import type { ComponentType } from 'react';
import type { WidgetProps } from '@/widget-kit/types';

// Two section types that only the local profile's build registers, so browser tests can watch the
// page frame, track and isolate sections without depending on any one widget's looks.

function RegistryProbe(props: WidgetProps) {
  const { id, compType, data } = props;
  return (
    <div data-probe={compType} data-props={JSON.stringify(props)}>
      <span data-probe-part="text">{data?.title ?? id}</span>
      <a data-probe-part="link" href={data?.href ?? '/shop/probe'}>
        {data?.linkText ?? 'Open'}
      </a>
    </div>
  );
}
RegistryProbe.displayName = 'RegistryProbe';

function RegistryProbeFailing({ data }: WidgetProps): never {
  throw new Error(String(data?.reason ?? 'probe failure'));
}
RegistryProbeFailing.displayName = 'RegistryProbeFailing';

export const registryProbes: Record<string, ComponentType<WidgetProps>> = {
  RegistryProbe,
  RegistryProbeFailing,
};
