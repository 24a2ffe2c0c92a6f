import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '034',
  version: '2.0',
  time: '2024-09-17T07:45:09.311Z',
  retires: '1.0',
  title: "Fatigue et essoufflement : lire l’hémogramme",
  preview:
    "Une femme de 56 ans, ménopausée, se plaint d’une fatigue et d’un essoufflement à l’effort depuis trois mois. Son médecin traitant vous adresse son bilan sanguin : vous l’interprétez et proposez la suite.",
  iv: '8Xj2QjN+fjJt0/lJ',
  instructions: {
    player:
      "<p>Vous êtes interne en médecine interne. Mme Hélène Marchal, 56 ans, ménopausée depuis quatre ans, se plaint d’une fatigue croissante et d’un essoufflement à la montée des escaliers depuis trois mois. Elle prend de l’ibuprofène 400 mg deux à trois fois par jour depuis six mois pour une gonarthrose. Pas d’autre antécédent. Examen : pâleur cutanéo-muqueuse, pression artérielle 128/76 mmHg, fréquence cardiaque 88/min, pas de signe d’insuffisance cardiaque.</p>" +
      "<p><strong>Votre tâche :</strong></p>" +
      "<ul><li>demandez à l’évaluateur le bilan biologique ;</li><li>interprétez-le à voix haute ;</li><li>répondez à ses questions sur les causes à rechercher, les examens et le traitement.</li></ul>" +
      "<p>Il n’y a pas de patient dans cette station.</p>",
    actor: null,
    evaluator:
      "<p><strong>Ce que teste la station.</strong> La lecture d’un hémogramme et d’un bilan martial, le diagnostic d’anémie microcytaire par carence martiale et la démarche étiologique qui en découle chez une femme ménopausée sous anti-inflammatoire. Il n’y a pas d’acteur : montrez l’annexe dès qu’elle est demandée, puis posez les questions ci-dessous.</p>" +
      "<p><strong>Lecture attendue.</strong></p>" +
      "<ul><li>Hémoglobine 8,9 g/dL : anémie (seuil 12 g/dL chez la femme), bien tolérée car d’installation lente.</li><li>VGM 68 fL et TCMH 21 pg : anémie microcytaire hypochrome. Réticulocytes 38 G/L : anémie arégénérative. Plaquettes un peu élevées (452 G/L), fréquentes dans la carence martiale.</li><li>Ferritine 6 µg/L : carence martiale certaine ; la CRP normale rend la ferritine interprétable (une inflammation l’élèverait). Coefficient de saturation de la transferrine effondré (6 %).</li><li>Conclusion : anémie ferriprive.</li></ul>" +
      "<p><strong>Questions à poser.</strong> « Quelle cause recherchez-vous ? » : chez une femme ménopausée, une carence martiale est un saignement digestif jusqu’à preuve du contraire ; l’ibuprofène au long cours oriente vers une lésion gastroduodénale, mais un cancer colorectal doit être recherché. « Quels examens ? » : endoscopie œso-gastro-duodénale avec biopsies (dont biopsies duodénales pour une maladie cœliaque) et coloscopie, idéalement dans le même temps ; bilan gynécologique si saignement génital. « Quel traitement ? » : arrêt de l’ibuprofène (remplacé par le paracétamol) ; fer par voie orale, par exemple sulfate ferreux 80 mg de fer élément une à deux fois par jour, à jeun ou à distance du thé et du café ; information sur les selles noires et les troubles digestifs ; durée de 3 à 6 mois, jusqu’à reconstitution des réserves (ferritine normale) ; contrôle des réticulocytes vers le 10e jour et de l’hémoglobine à un mois. Le fer injectable est réservé à l’intolérance, à l’échec ou à la malabsorption. Pas de transfusion chez une patiente qui tolère bien son anémie.</p>" +
      "<p><strong>Pièges.</strong> Traiter par le fer sans chercher la cause ; se contenter de l’ibuprofène comme explication sans coloscopie ; interpréter la ferritine sans regarder la CRP ; transfuser une anémie chronique bien tolérée ; prescrire de l’acide folique ou de la vitamine B12 à une anémie microcytaire.</p>" +
      "<p><strong>Utiliser la grille.</strong> Les items de lecture se cochent quand le candidat les dit sans y être poussé ; ceux du second thème peuvent l’être en réponse à vos questions. Les critères « aptitude à faire la synthèse des données » et « aptitude à proposer une prise en charge » jugent l’ordre du raisonnement et la cohérence des propositions.</p>",
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'sp-hge', priority: 102 },
    { tag: 'is-223', priority: 311 },
  ],
  medias: [
    {
      key: "bio",
      kind: 'text',
      name: "Hémogramme et bilan martial",
      html:
        "<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody><tr><td>Hémoglobine</td><td>8,9 g/dL</td><td>12–16</td></tr><tr><td>Hématocrite</td><td>30 %</td><td>37–47</td></tr><tr><td>VGM</td><td>68 fL</td><td>80–100</td></tr><tr><td>TCMH</td><td>21 pg</td><td>27–32</td></tr><tr><td>Réticulocytes</td><td>38 G/L</td><td>20–120</td></tr><tr><td>Leucocytes</td><td>6,8 G/L</td><td>4–10</td></tr><tr><td>Plaquettes</td><td>452 G/L</td><td>150–400</td></tr><tr><td>Ferritine</td><td>6 µg/L</td><td>15–150</td></tr><tr><td>Coefficient de saturation de la transferrine</td><td>6 %</td><td>20–40</td></tr><tr><td>CRP</td><td>2 mg/L</td><td>&lt; 5</td></tr></tbody></table>",
    },
  ],
  annexes: [
    { universalId: '310', label: "Hémogramme et bilan martial", media: "bio" },
  ],
  metrics: ["aptitude-a-faire-la-synthese-des-donnees", "aptitude-a-proposer-une-prise-en-charge"],
  grid: [
    {
      type: 'theme',
      universalId: '12796',
      position: 0,
      label: "Lecture du bilan",
      children: [
        {
          type: 'single',
          universalId: '12797',
          position: 0,
          label: "Demande le bilan et relève une hémoglobine à 8,9 g/dL : anémie",
          proposals: [
            { universalId: '20930', label: 'nok', points: 0 },
            { universalId: '20929', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12798',
          position: 1,
          label: "Relève la microcytose et l’hypochromie (VGM 68 fL, TCMH 21 pg)",
          proposals: [
            { universalId: '20932', label: 'nok', points: 0 },
            { universalId: '20931', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12799',
          position: 2,
          label: "Relève le caractère arégénératif de l’anémie (réticulocytes 38 G/L)",
          proposals: [
            { universalId: '20934', label: 'nok', points: 0 },
            { universalId: '20933', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '12800',
          position: 3,
          label: "Bilan martial",
          children: [
            {
              type: 'single',
              universalId: '12801',
              position: 0,
              label: "Interprète la ferritine à 6 µg/L comme une carence martiale",
              proposals: [
                { universalId: '20936', label: 'nok', points: 0 },
                { universalId: '20935', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12802',
              position: 1,
              label: "Vérifie que la CRP est normale avant d’interpréter la ferritine",
              proposals: [
                { universalId: '20938', label: 'nok', points: 0 },
                { universalId: '20937', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12803',
              position: 2,
              label: "Relève le coefficient de saturation de la transferrine effondré",
              proposals: [
                { universalId: '20940', label: 'nok', points: 0 },
                { universalId: '20939', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12804',
              position: 3,
              label: "Conclut à une anémie ferriprive",
              proposals: [
                { universalId: '20942', label: 'nok', points: 0 },
                { universalId: '20941', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12805',
      position: 1,
      label: "Démarche étiologique et prise en charge",
      children: [
        {
          type: 'single',
          universalId: '12806',
          position: 0,
          label: "Dit qu’une carence martiale chez une femme ménopausée impose de chercher un saignement digestif",
          proposals: [
            { universalId: '20944', label: 'nok', points: 0 },
            { universalId: '20943', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12807',
          position: 1,
          label: "Propose une endoscopie œso-gastro-duodénale avec biopsies et une coloscopie",
          proposals: [
            { universalId: '20946', label: 'nok', points: 0 },
            { universalId: '20945', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12808',
          position: 2,
          label: "Arrête l’ibuprofène et propose un autre antalgique (paracétamol)",
          proposals: [
            { universalId: '20948', label: 'nok', points: 0 },
            { universalId: '20947', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '12809',
          position: 3,
          label: "Traitement martial et suivi",
          children: [
            {
              type: 'single',
              universalId: '12810',
              position: 0,
              label: "Prescrit un fer par voie orale à une dose adaptée",
              proposals: [
                { universalId: '20950', label: 'nok', points: 0 },
                { universalId: '20949', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12811',
              position: 1,
              label: "Cite les effets indésirables (selles noires, troubles digestifs) et les conseils de prise",
              proposals: [
                { universalId: '20952', label: 'nok', points: 0 },
                { universalId: '20951', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12812',
              position: 2,
              label: "Prévoit une durée de 3 à 6 mois, jusqu’à normalisation de la ferritine",
              proposals: [
                { universalId: '20954', label: 'nok', points: 0 },
                { universalId: '20953', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12813',
              position: 3,
              label: "Prévoit un contrôle des réticulocytes vers J10 et de l’hémoglobine à un mois",
              proposals: [
                { universalId: '20956', label: 'nok', points: 0 },
                { universalId: '20955', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12814',
              position: 4,
              label: "Ne propose pas de transfusion devant une anémie chronique bien tolérée",
              proposals: [
                { universalId: '20958', label: 'nok', points: 0 },
                { universalId: '20957', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
  ],
};

export default source;
