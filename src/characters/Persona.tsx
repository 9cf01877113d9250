import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import { getApiInfo, persona as personaList } from '../api';
import { getToken } from '../app/getToken';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import type { ScreenProps } from '../navigation/types';
import type { PersonaParams } from '../navigation/types';
import { chooseMark, personasFromAnswer, type PersonaId, type PersonaInfo } from './personaInfo';
import { bindPersona } from './personaRequests';
import PersonaCreateCard from './PersonaCreateCard';
import PersonaHeader from './PersonaHeader';
import PersonaRow from './PersonaRow';
import { textShade } from '../common/contrast';

// The user's personas. In list mode the rows open the form; in choice mode
// (opened for one character) each row also has a check box that binds that
// persona to the character. The list loads when the screen is created and
// again each time it regains focus; only the first load shows the loading
// page, and a first load that fails offers a retry.

const PAGE_COLOUR = '#f4f4f6';

const keyOf = (item: PersonaInfo) => String(item.personaId);

export default function Persona({ navigation, route }: ScreenProps<'Persona'>) {
  // Both stay as the route gave them when the screen was created.
  const [mode] = useState(() => {
    const params = (route?.params ?? {}) as PersonaParams;
    return { edit: params.edit === true, assistantId: params.assistantId };
  });
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { topBottomFlex } = getApiInfo();

  const [list, setList] = useState<PersonaInfo[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [mark, setMark] = useState<PersonaId | undefined>(undefined);

  const mounted = useRef(true);
  const hasList = useRef(false);
  // Loads may finish in any order: an answer older than the one shown is dropped.
  const issued = useRef(0);
  const shown = useRef(0);
  const focusedOnce = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const number = ++issued.current;
    let next: PersonaInfo[] | undefined;
    try {
      const token = await getToken();
      next = personasFromAnswer(await personaList(token, mode.edit ? { assistantId: mode.assistantId } : undefined));
    } catch {
      next = undefined;
    }
    if (!mounted.current) return;
    if (next) {
      if (number < shown.current) return;
      shown.current = number;
      hasList.current = true;
      const loaded = next;
      setList(loaded);
      setMark((current) => chooseMark(loaded, mode.assistantId, current));
      setFailed(false);
      setLoading(false);
    } else if (!hasList.current && number === issued.current) {
      // Nothing to show yet: say so instead of spinning on. A later failure keeps the list shown.
      setFailed(true);
      setLoading(false);
    }
  }, [mode]);

  useEffect(() => {
    void load();
  }, [load]);

  // The first focus comes with the creation, which has loaded already.
  useFocusEffect(
    useCallback(() => {
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      void load();
    }, [load]),
  );

  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    void load();
  }, [load]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openCreate = useCallback(() => navigation.navigate('PersonaCreate'), [navigation]);
  const openEdit = useCallback(
    (item: PersonaInfo) => navigation.navigate('PersonaCreate', { persona: item }),
    [navigation],
  );
  const check = useCallback(
    (item: PersonaInfo) => {
      setMark(item.personaId);
      if (mode.assistantId !== undefined && mode.assistantId !== null) void bindPersona(item, mode.assistantId);
    },
    [mode],
  );

  const renderItem = useCallback(
    ({ item }: { item: PersonaInfo }) => (
      <PersonaRow
        persona={item}
        choice={mode.edit}
        checked={mode.edit && mark !== undefined && item.personaId === mark}
        onOpen={openEdit}
        onCheck={check}
      />
    ),
    [mode, mark, openEdit, check],
  );

  const title = customTranslate('myPage.chatPersonaTitle');

  return (
    <View style={[styles.page, { paddingTop: topInset }]} testID="persona-screen">
      <View style={{ flex: topBottomFlex }}>
        <PersonaHeader title={title} onBack={loading ? undefined : goBack} />
      </View>
      <View style={{ flex: 1 - topBottomFlex }}>
        {loading ? (
          <View style={styles.centre} testID="persona-loading">
            <ActivityIndicator size="small" color="#ff4500" />
          </View>
        ) : failed ? (
          <View style={styles.centre} testID="persona-failed" accessibilityRole="alert">
            <Text style={[styles.failedText, { fontFamily: getFontFamily('regular', i18n.locale) }]}>
              {customTranslate('general.somethingWentWrong')}
            </Text>
            <Pressable style={styles.retry} onPress={retry} accessibilityRole="button">
              <Text style={[styles.retryText, { fontFamily: getFontFamily('medium', i18n.locale) }]}>
                {customTranslate('general.retry')}
              </Text>
            </Pressable>
          </View>
        ) : (
          <FlatList
            data={list}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={mark}
            ListHeaderComponent={<PersonaCreateCard onPress={openCreate} />}
            contentContainerStyle={styles.listContent}
            testID="persona-list"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  failedText: { fontSize: 13, color: textShade.grey, textAlign: 'center' },
  retry: { marginTop: 14, backgroundColor: '#ff4500', borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  retryText: { fontSize: 14, color: '#ffffff' },
  listContent: { paddingBottom: 24 },
});
