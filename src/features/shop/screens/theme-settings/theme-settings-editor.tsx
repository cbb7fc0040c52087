/*
 * Connects the decoration's state to its controls. Values flow down from the notifier's state into
 * colour cards and switch tiles; a change calls a setter on the same notifier, which replaces the
 * state and brings the new value back. Nothing here loads or saves, so edits stay local until
 * another part calls saveConfig. Without a loaded document the state's defaults fill the colours
 * and switches, while the tab section shows its empty text.
 */
import {
  CircleDot,
  GalleryHorizontal,
  House,
  LayoutGrid,
  ShoppingCart,
  ThumbsUp,
  TicketPercent,
  User,
  type LucideIcon,
} from 'lucide-react';
import { useNotifier, useRead } from '@/core/state/hooks';
import { merchantConfigProvider } from './merchant-config-provider';
import { ColorPickerCard } from './color-picker-card';
import { SectionTitle } from './section-title';
import { SwitchTile } from './switch-tile';
import styles from './theme-settings-editor.module.css';

/**
 * Looked up by a tab's key. A key without an entry, such as "member" or an empty one, gets the
 * CircleDot icon, so a tab list from the service may hold keys unknown here.
 */
const tabIcons: Readonly<Record<string, LucideIcon>> = {
  home: House,
  categories: LayoutGrid,
  cart: ShoppingCart,
  profile: User,
};

/** The decoration's colours, home-page switches and tabs; every change goes to the state at once. */
export function ThemeSettingsEditor() {
  // Two reads of one provider: this one yields the current values to draw, the next the notifier
  // whose setters the controls call. Tapping the coupon switch, for example, calls
  // setShowCoupon(true), and the tile then draws from homeModules.showCoupon.
  const { theme, homeModules, tabs } = useNotifier(merchantConfigProvider);
  const config = useRead(merchantConfigProvider);
  return (
    <div className={styles.editor}>
      <SectionTitle title="主题色配置" />
      <div className={styles.tiles}>
        <ColorPickerCard
          title="主色调"
          subtitle="按钮、选中态、强调文字"
          value={theme.primaryColor}
          onChange={(color) => config.setPrimaryColor(color)}
        />
        <ColorPickerCard
          title="辅助色"
          subtitle="标签、角标、次要强调"
          value={theme.secondaryColor}
          onChange={(color) => config.setSecondaryColor(color)}
        />
        <ColorPickerCard
          title="背景色"
          subtitle="页面背景色"
          value={theme.backgroundColor}
          onChange={(color) => config.setBackgroundColor(color)}
        />
      </div>
      <SectionTitle title="首页模块开关" />
      <div className={styles.tiles}>
        <SwitchTile
          icon={GalleryHorizontal}
          title="轮播 Banner"
          value={homeModules.showBanner}
          onChange={(value) => config.setShowBanner(value)}
        />
        <SwitchTile
          icon={LayoutGrid}
          title="分类图标"
          value={homeModules.showCategoryIcons}
          onChange={(value) => config.setShowCategoryIcons(value)}
        />
        <SwitchTile
          icon={ThumbsUp}
          title="推荐商品"
          value={homeModules.showRecommend}
          onChange={(value) => config.setShowRecommend(value)}
        />
        <SwitchTile
          icon={TicketPercent}
          title="优惠券入口"
          value={homeModules.showCoupon}
          onChange={(value) => config.setShowCoupon(value)}
        />
      </div>
      <SectionTitle title="底部导航栏" />
      {tabs.length === 0 ? (
        <div className={styles.noTabs}>暂无导航配置</div>
      ) : (
        <div className={styles.tiles}>
          {tabs.map((tab, index) => (
            <SwitchTile
              // Keys may repeat or be empty; the position is what the setter takes.
              key={index}
              icon={tabIcons[tab.key] ?? CircleDot}
              title={tab.label}
              value={tab.visible}
              onChange={(visible) => config.setTabVisible(index, visible)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
