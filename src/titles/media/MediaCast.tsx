/*
 * Shows a cast as a horizontal row of pressable avatars, each with a name and, where there is one,
 * a character, and pushes the person route when a member with an id is pressed. Null members are
 * not filtered out; they keep their slot with an empty name.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { PersonAvatar } from '@/catalog';
import { CustomText } from '@/ui/CustomText';

type Text = string | null | undefined;

/** A cast member of a title. */
export interface CastMember {
  name?: Text;
  character?: Text;
  profile_path?: Text;
  /** The person's id. */
  ref?: Text;
}

export interface MediaCastProps {
  cast?: readonly (CastMember | null)[] | null;
  title?: string;
}

/** The title's cast in one scrolling row; a member opens that person's page. */
export function MediaCast({ cast, title = 'Reparto' }: MediaCastProps) {
  const router = useRouter();
  // Covers null, undefined and an empty list, but [null] passes and shows the title. It stands
  // after useRouter so that the hook runs on every render, whatever the cast holds.
  if (!cast?.length) return null;
  // The index in each key keeps siblings distinct when a person appears twice or the id is
  // missing: two members without one get "-0" and "-1".
  return (
    <>
      <CustomText testID="media-cast-title" bold size={18} mb={10}>
        {title}
      </CustomText>
      <ScrollView
        testID="media-cast"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {cast.map((member, i) => (
          <Pressable
            key={`${member?.ref ?? ''}-${i}`}
            testID={`media-cast-${i}`}
            accessibilityRole="button"
            onPress={() => {
              // The id fills the route's [id] segment, so a press on a member without one ends
              // here.
              if (!member?.ref) return;
              router.push({
                pathname: '/person/[id]',
                params: { id: member.ref, name: member.name ?? '' },
              });
            }}
            style={styles.member}
          >
            <PersonAvatar
              profilePath={member?.profile_path}
              size={90}
              accessibilityLabel={member?.name ?? undefined}
            />
            <CustomText bold size={14} center lines={2} mt={6}>
              {member?.name ?? ''}
            </CustomText>
            {member?.character ? (
              <CustomText semiBold opacity={0.8} size={14} center lines={2}>
                {member.character}
              </CustomText>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  row: { gap: 16 },
  member: { maxWidth: 150, alignItems: 'center' },
});
