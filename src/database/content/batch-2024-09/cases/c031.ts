import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '031',
  version: '3.1',
  time: '2024-09-17T07:45:08.719Z',
  retires: '1.0',
  title: "Kaliémie à 6,9 mmol/L chez un insuffisant rénal",
  preview:
    "Le laboratoire appelle : un homme de 74 ans, insuffisant rénal chronique, traité par ramipril et spironolactone, a une kaliémie à 6,9 mmol/L après quelques jours de diarrhée. Vous interprétez le bilan et l’ECG et traitez en urgence.",
  iv: '0Do06G4hUzAPw0Ge',
  instructions: {
    player:
      "<p>Vous êtes interne aux urgences. M. Henri Lacombe, 74 ans, est adressé par son médecin traitant pour une fatigue après quatre jours de diarrhée et de vomissements. Antécédents : insuffisance rénale chronique (créatinine habituelle 150 µmol/L), hypertension artérielle, insuffisance cardiaque à fraction d’éjection altérée. Traitements : ramipril 10 mg, spironolactone 25 mg, bisoprolol 5 mg ; il prend de l’ibuprofène depuis une semaine pour une douleur du genou. Constantes : pression artérielle 104/62 mmHg, fréquence cardiaque 58/min, SpO2 97 %. Le laboratoire vient d’appeler.</p>" +
      "<p><strong>Votre tâche :</strong></p><ul>" +
      "<li>demandez à l’évaluateur le bilan biologique et l’ECG, et interprétez-les ;</li>" +
      "<li>dites les causes que vous retenez ;</li><li>prescrivez le traitement en urgence et la surveillance.</li>" +
      "</ul><p>Il n’y a pas de patient à interroger dans cette station.</p>",
    actor: null,
    evaluator:
      "<p><strong>Ce que teste la station.</strong> La reconnaissance d’une hyperkaliémie menaçante et son traitement en urgence, dans l’ordre des priorités : protéger le cœur, faire rentrer le potassium dans les cellules, supprimer les causes, éliminer le potassium. Il n’y a pas d’acteur : montrez les annexes quand le candidat les demande.</p>" +
      "<p><strong>Lecture attendue.</strong></p><ul>" +
      "<li>Kaliémie à 6,9 mmol/L sur un prélèvement non hémolysé : hyperkaliémie sévère, à ne pas attribuer à un artefact.</li>" +
      "<li>Créatinine à 312 µmol/L pour 150 habituellement, urée élevée : insuffisance rénale aiguë sur chronique, d’allure fonctionnelle (déshydratation par diarrhée et vomissements, IEC, AINS) ; bicarbonates à 16 mmol/L : acidose métabolique.</li>" +
      "<li>ECG : ondes T amples, pointues et symétriques, allongement de PR, QRS limites : signes électriques d’hyperkaliémie, qui font l’urgence vitale ; la bradycardie est aggravée par le bisoprolol.</li>" +
      "<li>Causes : ramipril, spironolactone et ibuprofène sur une insuffisance rénale aggravée par la déshydratation.</li>" +
      "</ul><p><strong>Traitement attendu.</strong></p><ul><li>Scope et voie veineuse.</li>" +
      "<li>Gluconate de calcium à 10 %, 10 mL en IV lente sur 2 à 3 minutes, à renouveler si l’ECG ne se normalise pas (il protège le cœur sans baisser la kaliémie).</li>" +
      "<li>Insuline rapide 10 UI IV avec 50 g de glucose (par exemple 500 mL de glucosé à 10 % en 30 minutes), et salbutamol nébulisé 10 à 20 mg en complément ; bicarbonate de sodium isotonique possible devant l’acidose chez un patient déshydraté.</li>" +
      "<li>Arrêt du ramipril, de la spironolactone, de l’ibuprofène et du bisoprolol ; réhydratation par NaCl 0,9 % prudente compte tenu de l’insuffisance cardiaque ; résine échangeuse d’ions ou chélateur du potassium par voie orale ensuite.</li>" +
      "<li>Surveillance : kaliémie et glycémie capillaire à 1 heure puis régulièrement (risque d’hypoglycémie), diurèse, ECG de contrôle ; avis néphrologique et épuration extrarénale si l’hyperkaliémie résiste, si l’acidose s’aggrave ou si une anurie s’installe.</li>" +
      "</ul><p><strong>Pièges.</strong> Refaire le prélèvement avant de traiter ; donner le calcium et croire la kaliémie corrigée ; oublier le glucose avec l’insuline ; poursuivre les médicaments hyperkaliémiants.</p>" +
      "<p><strong>Utiliser la grille.</strong> Le scope et le contrôle à 1 heure valent 0,5 point chacun. Les critères « aptitude à faire la synthèse des données » et « aptitude à proposer une prise en charge » jugent l’ordre des priorités et la précision des prescriptions.</p>",
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-urgence-vitale', priority: 12 },
    { tag: 'sp-nephrologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-201', priority: 311 },
  ],
  medias: [
    {
      key: "bio",
      kind: 'text',
      name: "Bilan sanguin à l’arrivée",
      html:
        "<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody><tr><td>Sodium</td><td>133 mmol/L</td><td>135–145</td></tr><tr><td>Potassium</td><td>6,9 mmol/L (prélèvement non hémolysé)</td><td>3,5–5,0</td></tr><tr><td>Chlore</td><td>106 mmol/L</td><td>98–106</td></tr><tr><td>Bicarbonates</td><td>16 mmol/L</td><td>22–26</td></tr><tr><td>Urée</td><td>28 mmol/L</td><td>2,5–7,5</td></tr><tr><td>Créatinine</td><td>312 µmol/L (habituelle : 150)</td><td>60–110</td></tr><tr><td>Glycémie</td><td>6,2 mmol/L</td><td>4,1–5,9</td></tr><tr><td>Hémoglobine</td><td>13,1 g/dL</td><td>13–17</td></tr></tbody></table>",
    },
    {
      key: "ecg",
      kind: 'text',
      name: "Compte rendu de l’ECG à l’arrivée",
      html:
        "<p><strong>ECG 12 dérivations, 25 mm/s, 10 mm/mV</strong></p><ul><li>Rythme sinusal régulier, 58/min.</li>" +
        "<li>PR à 230 ms.</li><li>QRS à 110 ms, axe normal.</li>" +
        "<li>Ondes T amples, pointues et symétriques, à base étroite, de V2 à V5 et en DII.</li>" +
        "<li>Pas de sus-décalage du segment ST.</li></ul>",
    },
    {
      key: "trace",
      kind: 'file',
      name: "Tracé ECG à l’arrivée : DII et V3",
      file: "ecg-dii-v3.png",
    },
  ],
  annexes: [
    { universalId: '264', label: "Bilan sanguin à l’arrivée", media: "bio" },
    { universalId: '265', label: "Compte rendu de l’ECG à l’arrivée", media: "ecg" },
    { universalId: '266', label: "Tracé ECG à l’arrivée : DII et V3", media: "trace" },
  ],
  metrics: ["aptitude-a-faire-la-synthese-des-donnees", "aptitude-a-proposer-une-prise-en-charge"],
  grid: [
    {
      type: 'theme',
      universalId: '14251',
      position: 0,
      label: "Lecture du bilan",
      children: [
        {
          type: 'single',
          universalId: '14252',
          position: 0,
          label: "Identifie une hyperkaliémie sévère (6,9 mmol/L)",
          proposals: [
            { universalId: '22916', label: "nok", points: 0 },
            { universalId: '22915', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14253',
          position: 1,
          label: "Note l’absence d’hémolyse et ne retarde pas le traitement par un nouveau prélèvement",
          proposals: [
            { universalId: '22918', label: "nok", points: 0 },
            { universalId: '22917', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14254',
          position: 2,
          label: "Identifie une insuffisance rénale aiguë sur chronique et une acidose métabolique",
          proposals: [
            { universalId: '22920', label: "nok", points: 0 },
            { universalId: '22919', label: "ok", points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '14255',
      position: 1,
      label: "Retentissement et causes",
      children: [
        {
          type: 'single',
          universalId: '14256',
          position: 0,
          label: "Demande un ECG sans délai",
          proposals: [
            { universalId: '22922', label: "nok", points: 0 },
            { universalId: '22921', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14257',
          position: 1,
          label: "Reconnaît les signes ECG d’hyperkaliémie (ondes T amples et pointues, allongement de PR)",
          proposals: [
            { universalId: '22924', label: "nok", points: 0 },
            { universalId: '22923', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14258',
          position: 2,
          label: "Identifie les médicaments en cause (ramipril, spironolactone, ibuprofène)",
          proposals: [
            { universalId: '22926', label: "nok", points: 0 },
            { universalId: '22925', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14259',
          position: 3,
          label: "Relie l’aggravation rénale à la déshydratation par diarrhée et vomissements",
          proposals: [
            { universalId: '22928', label: "nok", points: 0 },
            { universalId: '22927', label: "ok", points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '14260',
      position: 2,
      label: "Traitement en urgence",
      children: [
        {
          type: 'single',
          universalId: '14261',
          position: 0,
          label: "Prescrit du gluconate de calcium à 10 %, 10 mL en IV lente, devant les signes ECG",
          proposals: [
            { universalId: '22930', label: "nok", points: 0 },
            { universalId: '22929', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14262',
          position: 1,
          label: "Prescrit de l’insuline rapide IV (10 UI) associée à du glucose",
          proposals: [
            { universalId: '22932', label: "nok", points: 0 },
            { universalId: '22931', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14263',
          position: 2,
          label: "Associe du salbutamol en nébulisation",
          proposals: [
            { universalId: '22934', label: "nok", points: 0 },
            { universalId: '22933', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14264',
          position: 3,
          label: "Arrête les médicaments hyperkaliémiants et le bêtabloquant, et réhydrate prudemment",
          proposals: [
            { universalId: '22936', label: "nok", points: 0 },
            { universalId: '22935', label: "ok", points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '14265',
          position: 4,
          label: "Surveillance et recours",
          children: [
            {
              type: 'single',
              universalId: '14266',
              position: 0,
              label: "Met le patient sous scope continu",
              proposals: [
                { universalId: '22938', label: "nok", points: 0 },
                { universalId: '22937', label: "ok", points: 0.5 },
              ],
            },
            {
              type: 'single',
              universalId: '14267',
              position: 1,
              label: "Contrôle la kaliémie et la glycémie à 1 heure",
              proposals: [
                { universalId: '22940', label: "nok", points: 0 },
                { universalId: '22939', label: "ok", points: 0.5 },
              ],
            },
            {
              type: 'single',
              universalId: '14268',
              position: 2,
              label: "Demande un avis néphrologique pour une épuration extrarénale en cas d’échec",
              proposals: [
                { universalId: '22942', label: "nok", points: 0 },
                { universalId: '22941', label: "ok", points: 1 },
              ],
            },
          ],
        },
      ],
    },
  ],
};

export default source;
