import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, useState } from 'react';

import { Assets } from '../../gen/assets.gen';
import { useTextTheme } from '../../Utils/extensions/BuildContextExtension';
import { AppLoadingWidget } from '../../Widgets/AppLoadingWidget';
import type { Service } from '../Model/Service';
import { InputRowWidget } from './InputRowWidget';
import type { ServiceTimeRows } from './ServiceTimeRows';

export interface AssignServicesWidgetProps {
  services: readonly Service[];
  /** Receives a changed copy of one service or sub-service. */
  onChanged: (service: Service) => void;
  rows?: ServiceTimeRows;
}

/** The service's picture, 50 by 50: the loading animation while it loads, the placeholder when it fails. */
function ServiceImage({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <Box
      sx={{
        width: 50,
        height: 50,
        borderRadius: '4px',
        overflow: 'hidden',
        flexShrink: 0,
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state === 'failed' ? (
        Assets.svgs.placeHolderImage.svg({ width: 70, height: 70, fit: 'cover' })
      ) : (
        <>
          {state === 'loading' ? <AppLoadingWidget size={20} /> : null}
          <Box
            component="img"
            src={url}
            alt=""
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
            sx={{
              position: 'absolute',
              inset: 0,
              width: 50,
              height: 50,
              objectFit: 'cover',
              visibility: state === 'loaded' ? 'visible' : 'hidden',
            }}
          />
        </>
      )}
    </Box>
  );
}

/**
 * The business's services to assign to an employee: a service with sub-services is a group that stays open,
 * with a row for each sub-service and no box of its own; any other service is one row. Changes are handed on
 * as copies; the list itself changes nothing.
 */
export function AssignServicesWidget({ services, onChanged, rows }: AssignServicesWidgetProps) {
  const textTheme = useTextTheme();
  const bold = { ...textTheme.titleMedium, fontWeight: 700 };
  return (
    <Box data-testid="assign-services">
      {services.map((service, index) => {
        const children = service.children ?? [];
        return (
          <Fragment key={service.serviceId}>
            {index > 0 ? <Divider /> : null}
            {children.length > 0 ? (
              <Box role="group" aria-label={service.name} sx={{ py: '8px' }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', py: '4px' }}>
                  <ServiceImage key={service.imageUrl} url={service.image ? service.imageUrl : ''} />
                  <Typography sx={{ ...bold, flex: 1, minWidth: 0 }}>{service.name}</Typography>
                </Box>
                {children.map((child) => (
                  <Box key={child.serviceId} sx={{ pl: '66px', py: '4px' }}>
                    <InputRowWidget service={child} onChanged={onChanged} rows={rows} />
                  </Box>
                ))}
              </Box>
            ) : (
              <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '16px', py: '8px' }}>
                <ServiceImage key={service.imageUrl} url={service.image ? service.imageUrl : ''} />
                <InputRowWidget service={service} titleStyle={bold} onChanged={onChanged} rows={rows} />
              </Box>
            )}
          </Fragment>
        );
      })}
    </Box>
  );
}
