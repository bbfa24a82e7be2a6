import React, {useEffect, useId, useState} from 'react';
import {View, type ImageSourcePropType} from 'react-native';
import Svg, {Circle, ClipPath, Defs, G, Image, Path, Rect} from 'react-native-svg';
import {imageUrl} from '../../app/config';
import {colors} from '../../ui/theme/tokens';

export type ProfileAvatarSize = 'md' | 'sm';

export type ProfileAvatarProps = {
  /** Path of the photo on the static-file host. */
  webSource?: string | null;
  /** A local picture: a file record with its `uri`, or an app asset. */
  localSource?: ImageSourcePropType | null;
  size?: ProfileAvatarSize;
};

/** The rounded, irregular outline the photo is cut to, drawn in a 100-unit square. */
const OUTLINE =
  'M49.4624 2.53256C63.5674 2.94332 76.8331 8.61174 86.0504 19.3337C95.7622 30.6309 102.965 45.5922 98.7888 59.9115C94.7998 73.5888 79.6607 78.6962 66.9085 84.9676C53.9797 91.3258 40.5619 100.351 27.1281 95.1535C12.8069 89.6121 4.68447 74.6678 1.4031 59.6213C-1.83855 44.757 0.325696 28.7459 10.1109 17.1223C19.6052 5.84421 34.7563 2.1043 49.4624 2.53256Z';

const SIDE = {md: 100, sm: 80} as const;

/** The empty profile: a silhouette of head and shoulders on a pale ground. */
function Silhouette() {
  return (
    <G testID="profile-avatar-placeholder">
      <Rect x={0} y={0} width={100} height={100} fill={colors.n200} />
      <Circle cx={50} cy={40} r={17} fill={colors.n400} />
      <Path d="M18 100c0-22 14-36 32-36s32 14 32 36z" fill={colors.n400} />
    </G>
  );
}

/**
 * The caregiver's photo cut to the profile outline. The picture stays once shown: a new web
 * path or local picture replaces it, an empty one never clears it.
 */
export function ProfileAvatar({webSource, localSource, size = 'md'}: ProfileAvatarProps) {
  const side = size === 'md' ? SIDE.md : SIDE.sm;
  const scale = side / SIDE.md;
  const [source, setSource] = useState<ImageSourcePropType | null>(
    () => localSource ?? (webSource ? {uri: imageUrl(webSource)} : null),
  );

  useEffect(() => {
    if (webSource) setSource({uri: imageUrl(webSource)});
  }, [webSource]);
  // After the web path, so a local picture given at first display wins.
  useEffect(() => {
    if (localSource) setSource(localSource);
  }, [localSource]);

  // One id per avatar: on the web a stacked screen's avatar (hidden below) holds the same one.
  const clipId = `profile-avatar-clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="프로필 사진"
      style={{width: side, height: side}}
      testID="profile-avatar">
      <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
        <Defs>
          <ClipPath id={clipId}>
            <Path d={OUTLINE} transform={scale === 1 ? undefined : `scale(${scale})`} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          {source ? (
            <Image
              testID="profile-avatar-image"
              href={source}
              x={0}
              y={0}
              width={side}
              height={side}
              preserveAspectRatio="xMidYMid slice"
            />
          ) : (
            <G transform={scale === 1 ? undefined : `scale(${scale})`}>
              <Silhouette />
            </G>
          )}
        </G>
      </Svg>
    </View>
  );
}
