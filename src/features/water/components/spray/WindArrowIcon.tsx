import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The small arrow of the hourly wind cell, pointing up; rotate it with a style transform. */
export function WindArrowIcon(props: SvgProps) {
  return (
    <Svg width={8} height={7} viewBox="0 0 8 7" {...props}>
      <Path
        d="M4.028 0L7 6.017 4 4.966 1 6.017 4.028 0z"
        fill="#464F57"
        stroke="#4F5962"
        fillRule="evenodd"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
