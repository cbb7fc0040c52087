/*
 * Joins the hooks that hold the page's state to the cards that draw it. The local information is
 * read on opening and again on pull-to-refresh, while the version is fetched only on request and
 * is not renewed by pulling. The cache size is shared: the local information hook owns it, and the
 * clearing hook takes the value for its question and the setter for the new measurement.
 */
import type { ReactNode } from 'react';
import { apiClientProvider } from '@/core/network/api-client-provider';
import { useRead } from '@/core/state/hooks';
import { localStorageProvider } from '@/core/storage/local-storage-provider';
import { AppCard } from '@/core/widgets/cards/app-card';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { SectionHeader } from '@/core/widgets/text/section-header';
import { InfoRow } from './info-row';
import { installedVersionLabel } from './installed-version-label';
import { SystemCacheCard } from './system-cache-card';
import { SystemHeaderCard } from './system-header-card';
import { SystemUpdateCard } from './system-update-card';
import { useCacheClear } from './use-cache-clear';
import { useLocalInfo } from './use-local-info';
import { useVersionFetch } from './use-version-fetch';
import styles from './system-page.module.css';

/** What is installed and where it talks to, the latest version on request, and the caches. */
export function SystemPage() {
  const storage = useRead(localStorageProvider);
  // Supplies the fallback address. An empty stored address counts as none, since || passes over an
  // empty string as well as null.
  const client = useRead(apiClientProvider);
  const { packageInfo, packageFailed, cacheBytes, cacheFailed, setCacheBytes, reload } = useLocalInfo();
  const version = useVersionFetch();
  // The setter also takes back the failed mark, so a good measurement after clearing replaces
  // "读取失败" with the size.
  const cache = useCacheClear(cacheBytes, setCacheBytes);
  // Worked out once for the header and the version row, so the two cannot differ.
  const currentLabel = installedVersionLabel(packageInfo, packageFailed);
  // Read on every draw: the stored address, else the one the client was built with.
  const baseUrl = storage.baseUrl || client.baseUrl;

  // The button handlers drop their promises with void, so failures have to be dealt with inside
  // the hooks. Package fields show "—" until the information is there.
  return (
    <ModulePage title="系统设置" scrollable={false}>
      <PullToRefresh onRefresh={reload}>
        <div className={styles.column}>
          <SystemHeaderCard
            appName={packageInfo?.appName ?? 'Quorvel'}
            currentLabel={currentLabel}
            hasUpdate={version.result?.hasUpdate === true}
          />
          <Section title="版本信息">
            <AppCard margin={0}>
              <InfoRow label="当前版本" value={currentLabel} />
              <InfoRow label="构建号" value={packageInfo?.buildNumber ?? '—'} />
              <InfoRow label="运行平台" value="Android" />
              <InfoRow label="应用包名" value={packageInfo?.packageName ?? '—'} />
              <InfoRow label="接口地址" value={baseUrl} long />
            </AppCard>
          </Section>
          <Section title="版本更新">
            <SystemUpdateCard
              result={version.result}
              fetching={version.fetching}
              onFetch={() => void version.fetchLatest()}
              onUpdate={() => void version.startUpdate()}
            />
          </Section>
          <Section title="存储">
            <SystemCacheCard
              bytes={cacheBytes}
              failed={cacheFailed}
              clearing={cache.clearing}
              onClear={() => void cache.clear()}
            />
          </Section>
        </div>
      </PullToRefresh>
    </ModulePage>
  );
}

/**
 * The cards placed in a section set their own margin to 0, which leaves the spacing to the section
 * and column styles.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.section}>
      <div className={styles.sectionHeader}>
        <SectionHeader title={title} />
      </div>
      {children}
    </div>
  );
}
