import type { ActingCaseSource, SingleQuestionSource } from '../../types';

/** A single item: its "nok" proposal (the "ok" identifier plus one, 0 points), then "ok". */
const single = (universalId: string, position: number, label: string, ok: number, points: number): SingleQuestionSource => ({
  type: 'single',
  universalId,
  position,
  label,
  proposals: [
    { universalId: String(ok + 1), label: 'nok', points: 0 },
    { universalId: String(ok), label: 'ok', points },
  ],
});

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '005',
  version: '3.4',
  time: '2024-09-17T07:45:01.047Z',
  retires: '1.0',
  title: 'Une éruption fébrile',
  preview:
    'Une petite fille de 5 ans est amenée chez son médecin traitant pour une fièvre et une éruption apparue ' +
    'ce matin. Analysez les images de l’examen, proposez un examen et posez le diagnostic.',
  iv: 'C4kGpXHUzY6Nlc8L',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste. Léa Brunet, 5 ans, est amenée par sa mère. ' +
      'Depuis hier, elle a 39,5 °C de fièvre, mal à la gorge et mal au ventre ; elle a vomi une fois. ' +
      'Ce matin, sa mère a remarqué « des rougeurs partout ». Elle est à jour de ses vaccinations et n’a ' +
      'pas d’antécédent.</p>' +
      '<p>Les quatre annexes montrent ce que vous observez à l’examen.</p>' +
      '<p><strong>Votre tâche :</strong> dites à l’évaluateur, à voix haute :</p>' +
      '<ul><li>ce que vous voyez sur chaque image, avec les termes de la sémiologie ;</li>' +
      '<li>quel examen complémentaire vous réalisez et pourquoi ;</li>' +
      '<li>quel est votre diagnostic.</li></ul>' +
      '<p>Vous ne détaillez pas le traitement.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’analyse sémiologique d’images d’une éruption fébrile ' +
      'de l’enfant et la démarche diagnostique qui en découle. Il n’y a pas d’acteur : le candidat parle à ' +
      'l’évaluateur. Les quatre annexes sont des illustrations schématiques ; en mode à plusieurs, ' +
      'partagez-les toutes dès le début.</p>' +
      '<p><strong>Ce que montrent les annexes.</strong></p>' +
      '<ul><li>Annexe 1 (tronc) : exanthème diffus, rouge, finement granité, sans intervalle de peau saine, ' +
      'rugueux au toucher (« en papier de verre »).</li>' +
      '<li>Annexe 2 (pli du coude) : renforcement de l’éruption dans les plis, avec des traînées ' +
      'pétéchiales linéaires (signe de Pastia).</li>' +
      '<li>Annexe 3 (gorge) : angine érythémateuse, amygdales rouges et augmentées de volume, sans fausse ' +
      'membrane.</li>' +
      '<li>Annexe 4 (langue) : langue rouge vif à papilles saillantes, dite framboisée.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong> Le candidat propose un test de diagnostic rapide (TDR) du ' +
      'streptocoque du groupe A sur un prélèvement amygdalien. S’il le demande, montrez-lui le résultat du ' +
      'TDR ci-dessous : les bandes T et C sont colorées, le test est positif. Il conclut à une scarlatine (angine à streptocoque β-hémolytique du groupe A avec ' +
      'exanthème toxinique) et précise qu’un TDR positif suffit : ni culture de gorge ni bilan sanguin ' +
      'ne sont nécessaires. Pour information (non noté) : amoxicilline 50 mg/kg/j en deux prises pendant ' +
      '6 jours, retour à l’école après 48 heures d’antibiothérapie.</p>' +
      '<p><img src="/images/cases/005/TDR.png"></p>' +
      '<p><strong>Pièges.</strong> Parler de « boutons » sans décrire ; confondre avec une rougeole (catarrhe ' +
      'oculonasal, exanthème maculopapuleux avec intervalles de peau saine, énanthème de Köplik), une ' +
      'roséole ou un syndrome de Kawasaki (fièvre de plus de 5 jours, conjonctivite, chéilite, atteinte des ' +
      'extrémités) ; prescrire une antibiothérapie sans TDR.</p>' +
      '<p><strong>Utiliser la grille.</strong> Chaque item vaut 1 point ; cochez-le quand l’élément est dit ' +
      'avec un terme sémiologique juste, même en d’autres mots. Le critère de synthèse se note sur la façon ' +
      'dont le candidat relie les images entre elles pour aboutir au diagnostic.</p>' +
      '<p><strong>Pour le débriefing (non noté).</strong> Trois autres signes de la scarlatine, à montrer après la ' +
      'station : le visage (joues rouges, pourtour de la bouche pâle), la peau du tronc vue de près (fines ' +
      'papules sur fond rouge) et la desquamation de la pulpe des doigts, une à deux semaines plus tard.</p>' +
      '<p><img src="/images/cases/005/rougeur1.png"></p>' +
      '<p><img src="/images/cases/005/rougeur2.png"></p>' +
      '<p><img src="/images/cases/005/rougeur3.png"></p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-iconographie', priority: 12 },
    { tag: 'sp-dermatologie', priority: 101 },
    { tag: 'sp-pediatrie', priority: 102 },
    { tag: 'is-37', priority: 311 },
  ],
  medias: [
    { key: 'annexe1', kind: 'file', name: 'Annexe 1', file: 'okXRaIRPVYcKZ1i021kJBXBdumqu01Slxlcwu3aK.png' },
    { key: 'annexe2', kind: 'file', name: 'Annexe 2', file: 'tvcSukpvxQ9y9lA3Pi3VANY3S0ncv68EPKYrOxdZ.png' },
    { key: 'annexe3', kind: 'file', name: 'Annexe 3', file: '49TCspHLVXfPZPwMVs9Tlsv4VNjSU9XPa6MMlMCy.png' },
    { key: 'annexe4', kind: 'file', name: 'Annexe 4', file: '1XHOuO4EAvUCQUZbuEKE6DZ3okvjUVXxOcu46QqE.png' },
  ],
  annexes: [
    { universalId: '130', label: 'Annexe 1', media: 'annexe1' },
    { universalId: '131', label: 'Annexe 2', media: 'annexe2' },
    { universalId: '132', label: 'Annexe 3', media: 'annexe3' },
    { universalId: '194', label: 'Annexe 4', media: 'annexe4' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees'],
  grid: [
    {
      type: 'theme',
      universalId: '12904',
      position: 0,
      label: 'Interprétation des images',
      children: [
        {
          type: 'group',
          universalId: '12905',
          position: 0,
          label: 'Éruption cutanée',
          children: [
            single('12906', 0, 'Décrit un exanthème diffus, finement granité, sans intervalle de peau saine', 21092, 1),
            single('12907', 1, 'Note le renforcement dans les plis avec traînées linéaires (signe de Pastia)', 21094, 1),
          ],
        },
        single('12908', 1, 'Décrit une angine érythémateuse sans fausse membrane', 21096, 1),
        single('12909', 2, 'Décrit une langue framboisée', 21098, 1),
      ],
    },
    {
      type: 'theme',
      universalId: '12910',
      position: 1,
      label: 'Examens complémentaires',
      children: [
        single('12911', 0, 'Propose un test de diagnostic rapide du streptocoque A sur prélèvement amygdalien', 21100, 1),
        single('12912', 1, 'Précise qu’un test positif suffit, sans culture ni bilan sanguin', 21102, 1),
      ],
    },
    {
      type: 'theme',
      universalId: '12913',
      position: 2,
      label: 'Diagnostic',
      children: [single('12914', 0, 'Pose le diagnostic de scarlatine (streptocoque β-hémolytique du groupe A)', 21104, 1)],
    },
  ],
};

export default source;
