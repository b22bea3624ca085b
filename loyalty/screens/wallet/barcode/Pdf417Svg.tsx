/**
 * A PDF417 symbol as one filled path on a white view. The path is worked out
 * again only for a new text or size: a symbol holds thousands of modules.
 */
import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { Pdf417Encoder } from './Pdf417Encoder';
import { pdf417Path } from './pdf417Path';

export interface Pdf417SvgProps extends ViewProps {
  text: string;
  width: number;
  height: number;
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function Pdf417Svg({
  text,
  width,
  height,
  fillColor = '#000000',
  style,
  ...viewProps
}: Pdf417SvgProps): React.JSX.Element {
  const path = useMemo(() => {
    const encoder = new Pdf417Encoder();
    encoder.init(text);
    return pdf417Path(encoder.getBarcodeArray(), width, height);
  }, [text, width, height]);
  return (
    <View {...viewProps} style={[{ backgroundColor: '#fff' }, style]}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <G x={0} y={0}>
          <Path d={path} fill={fillColor} />
        </G>
      </Svg>
    </View>
  );
}
