import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '086',
  version: '3.0',
  time: '2024-09-17T07:44:55.979Z',
  retires: '1.0',
  title: 'Douleur thoracique d’un homme de 56 ans',
  preview:
    'Un homme de 56 ans se présente aux urgences pour une douleur dans la poitrine qui dure depuis quarante ' +
    'minutes. Vous l’interrogez, formulez vos hypothèses et engagez les premiers examens.',
  iv: 'ROyxVRLb1OZZRn4Z',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences. M. Thierry Barbier, 56 ans, vient d’arriver par ses propres moyens ' +
      'pour une douleur thoracique. L’infirmière l’a installé en salle de soins : pression artérielle ' +
      '152/90 mmHg aux deux bras, fréquence cardiaque 88/min, SpO2 97 % en air ambiant, température 36,8 °C.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener un interrogatoire ciblé sur la douleur et le terrain ;</li>' +
      '<li>dire au patient les hypothèses diagnostiques que vous retenez ;</li>' +
      '<li>annoncer les premiers examens et la prise en charge immédiate que vous engagez.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique. Les examens que vous demandez peuvent vous être remis par ' +
      'l’évaluateur sous forme d’annexe. Vous n’avez pas à détailler les traitements.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Thierry Barbier, 56 ans, chauffeur-livreur, marié, deux enfants de 20 ' +
      'et 24 ans. Vous êtes venu en voiture, seul, en pensant « que ça allait passer ». Vous êtes pâle, vous ' +
      'transpirez, vous vous tenez la poitrine et vous parlez un peu vite.</p>' +
      '<p><strong>Ce qui vous amène (à dire spontanément).</strong> « J’ai une douleur dans la poitrine, ça me ' +
      'serre, comme un étau. » Elle a commencé il y a quarante minutes, à 10 h 15, pendant que vous déchargiez ' +
      'des cartons de votre camionnette, et elle ne s’est pas arrêtée quand vous vous êtes assis.</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La douleur est au milieu de la poitrine, derrière le sternum, à 8 sur 10. Elle descend dans le ' +
      'bras gauche et monte dans la mâchoire.</li>' +
      '<li>Vous avez des sueurs et la nausée, un peu de mal à respirer. Pas de malaise, pas de perte de ' +
      'connaissance, pas de palpitations.</li>' +
      '<li>La douleur ne change pas quand vous respirez fort, quand vous changez de position ou quand on appuie ' +
      'sur la poitrine. Elle ne va pas dans le dos, elle n’a pas « déchiré ».</li>' +
      '<li>Depuis deux semaines, vous avez eu trois ou quatre fois une gêne dans la poitrine en montant les ' +
      'escaliers avec des colis, passée en quelques minutes au repos. Vous n’en avez parlé à personne.</li>' +
      '<li>Tabac : un paquet par jour depuis l’âge de 26 ans. Tension trop haute, soignée par un comprimé de ' +
      'périndopril le matin. Le médecin vous avait donné un traitement pour le cholestérol, que vous avez ' +
      'arrêté « parce qu’il donnait des crampes ». Pas de diabète connu. Votre père est mort d’un infarctus à ' +
      '52 ans.</li>' +
      '<li>Pas de voyage ni d’immobilisation récente, pas de mollet gonflé, pas de fièvre ni de rhume ces ' +
      'dernières semaines. Aucune allergie. Un verre de vin le soir.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur : « C’est le cœur ? Comme mon père ? ». ' +
      'Si le médecin vous rassure et vous explique ce qu’il fait, vous vous calmez un peu. Vers la fin, ' +
      'demandez : « Je peux appeler ma femme ? » et « Je dois reprendre ma tournée cet après-midi, c’est ' +
      'possible ? ».</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La conduite devant une douleur thoracique aiguë aux ' +
      'urgences : un interrogatoire rapide mais complet, qui date la douleur et la caractérise, une hiérarchie ' +
      'des hypothèses qui place le syndrome coronarien aigu en premier sans oublier les autres urgences, et un ' +
      'ECG 12 dérivations obtenu et lu dans les 10 minutes.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Se présenter et annoncer au patient quelques questions rapides, sans retarder l’ECG.</li>' +
      '<li>Heure de début (10 h 15) et circonstances : effort, puis persistance au repos depuis plus de ' +
      '20 minutes.</li>' +
      '<li>Caractères de la douleur : rétrosternale, constrictive, irradiant au bras gauche et à la mâchoire, ' +
      'avec sueurs et nausées, non modifiée par la respiration, la position ou la palpation.</li>' +
      '<li>Angor d’effort d’apparition récente dans les deux semaines précédentes.</li>' +
      '<li>Facteurs de risque cardiovasculaire : tabagisme actif (30 paquets-années), HTA traitée, ' +
      'dyslipidémie non traitée, hérédité coronarienne (père avant 55 ans), absence de diabète connu.</li>' +
      '<li>Hypothèses : syndrome coronarien aigu en premier ; dissection aortique, embolie pulmonaire et ' +
      'péricardite à évoquer, ici peu probables (pas de douleur migratrice ni d’asymétrie tensionnelle, pas ' +
      'de contexte thromboembolique, douleur non positionnelle).</li>' +
      '<li>ECG 12 dérivations immédiatement. Quand le candidat le demande, remettez l’annexe « ECG à ' +
      'l’arrivée » : il montre un sus-décalage persistant du segment ST en inférieur avec miroir. Le candidat ' +
      'doit conclure à un infarctus avec sus-décalage de ST et demander une coronarographie en urgence pour ' +
      'angioplastie primaire en alertant le cardiologue interventionnel.</li></ul>' +
      '<p>Sont des plus, non notés : scope et voie veineuse, aspirine (75 à 250 mg IV), anticoagulation par ' +
      'héparine non fractionnée, titration de morphine si la douleur persiste, oxygène seulement si la SpO2 ' +
      'passe sous 90 %, troponine hypersensible sans retarder la coronarographie.</p>' +
      '<p><strong>Réponses à ses questions.</strong> Oui, c’est le cœur : une artère du cœur est bouchée, et on va la ' +
      'déboucher tout de suite. Il peut prévenir sa femme, ou l’équipe le fait pour lui, sans retarder la ' +
      'coronarographie. Il ne reprendra pas sa tournée : il reste hospitalisé en soins intensifs de cardiologie ' +
      'plusieurs jours et ne conduit pas.</p>' +
      '<p><strong>Pièges.</strong> Attendre la troponine pour décider ; prolonger l’interrogatoire au-delà de ' +
      'quelques minutes sans demander l’ECG ; laisser le patient repartir ou conduire ; ne pas répondre à sa ' +
      'peur.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’ECG vaut 3 points : cochez-le s’il est demandé sans délai, au ' +
      'plus tard au milieu de la station. L’évocation du syndrome coronarien aigu vaut 3 points. Les critères ' +
      'de communication se notent sur la clarté des questions et la façon dont le candidat informe le patient.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-161', priority: 311 },
  ],
  medias: [
    {
      key: 'ecg',
      kind: 'text',
      name: 'ECG à l’arrivée',
      html:
        '<p><strong>ECG 12 dérivations, 10 h 58</strong> (25 mm/s, 10 mm/mV)</p>' +
        '<table><tbody>' +
        '<tr><td>Rythme</td><td>sinusal, régulier</td></tr>' +
        '<tr><td>Fréquence</td><td>88 /min</td></tr>' +
        '<tr><td>PR</td><td>160 ms</td></tr>' +
        '<tr><td>QRS</td><td>90 ms, axe normal, pas de bloc de branche</td></tr>' +
        '<tr><td>Segment ST</td><td>sus-décalage convexe de 3 mm en D2, D3 et aVF ; sous-décalage de 2 mm en D1 et aVL</td></tr>' +
        '<tr><td>Ondes T</td><td>amples en D2, D3 et aVF</td></tr>' +
        '<tr><td>Autres</td><td>pas d’onde Q constituée, pas de trouble du rythme</td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [{ universalId: '148', label: 'ECG à l’arrivée', media: 'ecg' }],
  metrics: ['aptitude-a-questionner', 'aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: [
    {
      type: 'theme',
      universalId: '12492',
      position: 0,
      label: 'Accueil',
      children: [
        {
          type: 'single',
          universalId: '12493',
          position: 0,
          label: 'Se présente et annonce au patient qu’il va lui poser quelques questions rapides',
          proposals: [
            { universalId: '20509', label: 'nok', points: 0 },
            { universalId: '20508', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12494',
      position: 1,
      label: 'Interrogatoire',
      children: [
        {
          type: 'single',
          universalId: '12495',
          position: 0,
          label: 'Précise l’heure de début de la douleur',
          proposals: [
            { universalId: '20511', label: 'nok', points: 0 },
            { universalId: '20510', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12496',
          position: 1,
          label: 'Précise les circonstances de survenue (effort, repos) et la durée',
          proposals: [
            { universalId: '20513', label: 'nok', points: 0 },
            { universalId: '20512', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '12497',
          position: 2,
          label: 'Caractérise la douleur',
          children: [
            {
              type: 'single',
              universalId: '12498',
              position: 0,
              label: 'Siège (rétrosternal)',
              proposals: [
                { universalId: '20515', label: 'nok', points: 0 },
                { universalId: '20514', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12499',
              position: 1,
              label: 'Type (constriction, serrement) et intensité',
              proposals: [
                { universalId: '20517', label: 'nok', points: 0 },
                { universalId: '20516', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12500',
              position: 2,
              label: 'Irradiations (bras gauche, mâchoire, dos)',
              proposals: [
                { universalId: '20519', label: 'nok', points: 0 },
                { universalId: '20518', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12501',
              position: 3,
              label: 'Signes associés (sueurs, nausées, dyspnée, malaise, palpitations)',
              proposals: [
                { universalId: '20521', label: 'nok', points: 0 },
                { universalId: '20520', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12502',
              position: 4,
              label: 'Influence de la respiration, de la position et de la palpation',
              proposals: [
                { universalId: '20523', label: 'nok', points: 0 },
                { universalId: '20522', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '12503',
          position: 3,
          label: 'Recherche des douleurs d’effort dans les semaines précédentes',
          proposals: [
            { universalId: '20525', label: 'nok', points: 0 },
            { universalId: '20524', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12504',
          position: 4,
          label: 'Recherche les facteurs de risque cardiovasculaire (tabac, HTA, dyslipidémie, diabète, hérédité)',
          proposals: [
            { universalId: '20527', label: 'nok', points: 0 },
            { universalId: '20526', label: 'ok', points: 1.5 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12505',
      position: 2,
      label: 'Hypothèses diagnostiques',
      children: [
        {
          type: 'single',
          universalId: '12506',
          position: 0,
          label: 'Évoque en premier un syndrome coronarien aigu',
          proposals: [
            { universalId: '20529', label: 'nok', points: 0 },
            { universalId: '20528', label: 'ok', points: 3 },
          ],
        },
        {
          type: 'single',
          universalId: '12507',
          position: 1,
          label: 'Évoque les autres urgences : dissection aortique, embolie pulmonaire, péricardite',
          proposals: [
            { universalId: '20531', label: 'nok', points: 0 },
            { universalId: '20530', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12508',
      position: 3,
      label: 'Prise en charge initiale',
      children: [
        {
          type: 'single',
          universalId: '12509',
          position: 0,
          label: 'Demande un ECG 12 dérivations immédiatement (dans les 10 minutes)',
          proposals: [
            { universalId: '20533', label: 'nok', points: 0 },
            { universalId: '20532', label: 'ok', points: 3 },
          ],
        },
        {
          type: 'single',
          universalId: '12510',
          position: 1,
          label:
            'Devant le sus-décalage du segment ST, demande une coronarographie en urgence en alertant le cardiologue interventionnel',
          proposals: [
            { universalId: '20535', label: 'nok', points: 0 },
            { universalId: '20534', label: 'ok', points: 1 },
          ],
        },
      ],
    },
  ],
};

export default source;
