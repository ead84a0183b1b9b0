import { memo, type ReactNode, useState } from 'react';
import { type ImageSourcePropType, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { APP_IDENTITY } from '../../config/appIdentity';
import { pageTitle } from '../theme/documentRoles';
import { Text } from '../theme/Text';
import { badgeGlyph, theme } from '../theme/theme';
import { CheckBold, XBold } from './glyphs';
import { HeaderPicture } from './HeaderPicture';
import { chooseHeaderPicture } from './headerPictureChoice';
import { styles } from './titleHeaderStyles';

export type TitleHeaderProps = { lastFiveStatus: boolean[] };

const gradientColors = [theme.color.transparent, theme.color.header, theme.color.header] as const;
const gradientStops = [0, 0.96, 1] as const;
const glyph = { ...badgeGlyph, fill: theme.color.white } as const;

/**
 * Draws one of the backgrounds (headerPictureChoice.ts). Each header draws once when it first
 * shows and keeps that picture as long as it stands, through every refresh and return: a
 * backdrop that changes under the user's eyes only looks like something went wrong.
 */
export { chooseHeaderPicture };

type TitleHeaderFrameProps = {
  picture: ImageSourcePropType;
  children: ReactNode;
};

/** The picture, its veil and the title block that both title headers draw around their badges. */
function TitleHeaderFrameView({ picture, children }: TitleHeaderFrameProps) {
  return (
    <View>
      <HeaderPicture picture={picture} />
      <View style={styles.veil} testID="veil" />
      <LinearGradient style={styles.content} colors={gradientColors} locations={gradientStops}>
        <Text preset="headerTitle" style={styles.title} role="heading" {...pageTitle}>
          {APP_IDENTITY.name}
        </Text>
        <Text preset="headerNote" style={styles.subtitle}>
          Son Tahminler
        </Text>
        {children}
        <View style={styles.bottomSpace} />
      </LinearGradient>
    </View>
  );
}

export const TitleHeaderFrame = memo(TitleHeaderFrameView);

/**
 * What a screen reader says for the record: each coupon in the order of the row, since the
 * row is read as one piece and the badges only show colours.
 */
function recordLabel(lastFiveStatus: boolean[]): string {
  return `Son kuponlar: ${lastFiveStatus.map((won) => (won ? 'kazandı' : 'kaybetti')).join(', ')}`;
}

function CouponBadgeView({ won }: { won: boolean }) {
  return (
    <View
      style={[styles.lastFiveStatusItem, won ? styles.positive : styles.negative]}
      role="img"
      aria-label={won ? 'Kazanan kupon' : 'Kaybeden kupon'}
    >
      {won ? <CheckBold {...glyph} /> : <XBold {...glyph} />}
    </View>
  );
}

const CouponBadge = memo(CouponBadgeView);

/** The title header of the predictions: one badge per recent coupon of the author, won or lost. */
function TitleHeaderView({ lastFiveStatus }: TitleHeaderProps) {
  const [picture] = useState(chooseHeaderPicture);
  const label = lastFiveStatus.length > 0 ? recordLabel(lastFiveStatus) : undefined;
  return (
    <TitleHeaderFrame picture={picture}>
      <View
        style={styles.lastFiveStatus}
        accessible={label !== undefined}
        role={label === undefined ? undefined : 'group'}
        aria-label={label}
        testID="lastFiveStatus"
      >
        {lastFiveStatus.map((won, index) => (
          // Coupons have no identity of their own here; a badge is its place in the row.
          <CouponBadge key={index} won={won} />
        ))}
      </View>
    </TitleHeaderFrame>
  );
}

export const TitleHeader = memo(TitleHeaderView);
