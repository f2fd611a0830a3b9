/*
 * Exercises the files layer in two independent sections. The first downloads a video to one fixed
 * path, lists the folder and turns a stored path into an address that KitVideo can play. The
 * second runs a chain of text operations in a folder of its own and prints the outcome as one
 * line. Failures end up as text on the page instead of as unhandled rejections.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { BrandedButton, Button, ButtonText } from '@/components/Button';
import { P } from '@/components/Core';
import { Row } from '@/components/Row';
import { type FileEntry, files } from '@/platform/files';
import { Palette } from '@/styles/palette';
import { KitVideo } from './KitVideo';
import { Section } from './Section';

const FOLDER = `${files.documentDirectory}/kit-videos`;
/**
 * Each download goes to this same path, whatever the address.
 */
const FILE = `${FOLDER}/demo.mp4`;
/**
 * Seconds: 150 is 2 × 60 + 30, the 2:30 written on the play button, so change both together.
 */
const START_AT = 150;
/**
 * Decimal megabytes with one digit: 12,345,678 bytes give "12.3 MB".
 */
const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;

/** Downloads a video into the device's files, lists what is stored and plays it from the file. */
function StoredVideo() {
  const [address, setAddress] = useState('');
  const [reports, setReports] = useState<number[]>([]);
  const [status, setStatus] = useState('');
  // Undefined until the first listing ends, so "No stored videos" appears only once the list is
  // known to be empty.
  const [stored, setStored] = useState<FileEntry[]>();
  const [playing, setPlaying] = useState<string>();

  // A listing that fails counts as an empty folder. The empty dependency list keeps the function's
  // identity stable, so the effect below runs on mount and not after each render.
  const refresh = useCallback(async () => {
    try {
      setStored(await files.list(FOLDER));
    } catch {
      setStored([]);
    }
  }, []);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const download = async () => {
    setReports([]);
    // Takes the video element off the page before its file is written again.
    setPlaying(undefined);
    setStatus('Downloading…');
    try {
      // The folder is made first, so the download has a place to write to.
      await files.mkdir(FOLDER);
      const { bytesWritten } = await files.download(address, FILE, {
        progressReports: 10,
        // Appends through an updater because several reports arrive during one call, whose own
        // reports value would be out of date. 1,500,000 of 6,000,000 bytes adds 25.
        onProgress: ({ bytesWritten: done, contentLength }) =>
          setReports((seen) => [...seen, Math.round((done / contentLength) * 100)]),
      });
      setStatus(`Saved ${megabytes(bytesWritten)}`);
    } catch (error) {
      setStatus(error instanceof Error ? error.message : String(error));
    }
    // Runs after success and failure alike, so the list shows what the folder really holds.
    await refresh();
  };

  const play = async (path: string) => {
    try {
      // If this rejects, playing keeps its earlier value and only the status line changes.
      setPlaying(await files.playableUrl(path));
    } catch (error) {
      setStatus(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <Section title="Video file">
      <TextInput
        value={address}
        onChangeText={setAddress}
        placeholder="Download address"
        accessibilityLabel="Download address"
        autoCapitalize="none"
        style={styles.input}
      />
      <Row spaced>
        <BrandedButton label="Download video" onPress={() => void download()} />
        <P>{status}</P>
      </Row>
      <P>{`Progress reports: ${reports.length}${reports.length ? ` (${reports.join(', ')} %)` : ''}`}</P>
      <P>Stored videos</P>
      {stored?.length === 0 && <P faded>No stored videos</P>}
      {stored?.map((entry) => (
        <Row key={entry.path} spaced>
          <P>{entry.name}</P>
          <Button defaultThemed height={32} onPress={() => void play(entry.path)}>
            <ButtonText>Play from 2:30</ButtonText>
          </Button>
        </Row>
      ))}
      {playing && <KitVideo uri={playing} startAt={START_AT} />}
    </Section>
  );
}

const NOTES = `${files.documentDirectory}/kit-notes`;

/** Every text operation of the files layer once, as the tag store uses them. */
async function textRoundTrip(): Promise<string> {
  const folder = `${NOTES}/inner`;
  const path = `${folder}/note.txt`;
  const before = await files.exists(path);
  await files.mkdir(folder);
  await files.writeText(path, 'first');
  // The second write goes to the same path, so the read shows whether it replaced "first" and
  // whether non-ASCII text survives.
  await files.writeText(path, 'Ünïcode ✓');
  const read = await files.readText(path);
  const listed = (await files.list(folder)).map(({ name, isFile }) => `${name} ${isFile}`);
  // Removes the outer folder with inner still in it; the exists call after it shows whether the
  // note went too.
  await files.remove(NOTES);
  const after = await files.exists(path);
  // Both outcomes become text, so a rejection here does not fail the whole run. Any rejection
  // reads as "refused", whatever its cause.
  const climb = await files.readText(`${NOTES}/../x`).then(
    () => 'read',
    () => 'refused',
  );
  return `before ${before}, read "${read}", listed ${listed.join()}, after ${after}, ".." ${climb}`;
}

function TextFiles() {
  const [result, setResult] = useState('');
  // The second handler turns a rejection into the result text, which is why the button can discard
  // the promise.
  const run = () =>
    textRoundTrip().then(setResult, (error: unknown) => setResult(`Failed: ${String(error)}`));
  return (
    <Section title="Text files">
      <BrandedButton label="Write, read and remove" onPress={() => void run()} />
      <P>{result}</P>
    </Section>
  );
}

export function KitFiles() {
  return (
    <View>
      <StoredVideo />
      <TextFiles />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: Palette.darkFaded,
    borderRadius: 4,
    padding: 8,
    marginBottom: 8,
    backgroundColor: '#ffffff',
  },
});
