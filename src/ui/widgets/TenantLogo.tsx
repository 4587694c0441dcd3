/*
 * Reads the signed-in user from a reactive variable, queries the logo address for that user's
 * tenant, and copies the answer into local state that decides between the picture and the app
 * logo.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { useGetTenantLogoQuery } from '../../backend/generated';
import { currentUserVar } from '../../backend/state';
import { Image } from '../kit/Image';
import { Logo } from './Logo';

/** The signed-in user's tenant logo; the app logo while there is none. */
export function TenantLogo() {
  const user = useReactiveVar(currentUserVar);
  const tenantId = user?.tenant?.id ?? undefined;
  const displayName = user?.tenant?.displayName ?? undefined;
  const { data, loading } = useGetTenantLogoQuery({
    variables: { tenantId: tenantId as number },
    skip: !tenantId,
  });
  const [logoAddress, setLogoAddress] = useState('');

  // A null address is stored as the empty string, which the check below treats as no logo.
  useEffect(() => {
    if (!loading && data) setLogoAddress(data.tenantLogo ?? '');
  }, [loading, data]);

  // The tenant is checked as well because the stored address outlives a sign-out while mounted.
  if (!tenantId || !logoAddress) return <Logo size="40px" />;
  return (
    <Image
      testID="tenant_logo"
      src={logoAddress}
      size="xs"
      alt={displayName}
      fallback={<Logo size="40px" />}
    />
  );
}
