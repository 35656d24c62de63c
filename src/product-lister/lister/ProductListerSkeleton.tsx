import { LoadingSpinner } from '../../design/components/LoadingSpinner';

/** What a lister shows while its first page loads. */
export function ProductListerSkeleton() {
  return <LoadingSpinner />;
}
