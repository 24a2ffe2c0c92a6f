import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '414',
  version: '3.0.0',
  time: '2024-09-17T07:46:48.129Z',
  title: 'Un commis de cuisine devenu jaune',
  preview:
    'Un commis de cuisine de 24 ans, qui travaille dans une cantine scolaire, a les yeux jaunes depuis six ' +
    'jours. Ses résultats arrivent au cabinet : vous les interprétez et exposez à votre maître de stage la ' +
    'surveillance et les mesures à prendre autour de lui.',
  iv: 'vrhOiomkTRQsj2+r',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste à Nîmes. Hier, vous avez vu M. Younès ' +
      'Kerbache, 24 ans, commis de cuisine dans une cantine scolaire, pour une fatigue, des nausées et une ' +
      'fièvre à 38,5 °C la semaine dernière, puis des yeux jaunes et des urines foncées depuis cinq jours. Il ' +
      'n’a aucun antécédent et ne prend aucun médicament. Il vit avec sa compagne, enceinte de cinq mois. Son ' +
      'examen était normal en dehors de l’ictère : pas de confusion, pas d’astérixis, pas de signe de ' +
      'saignement, foie de taille normale, légèrement sensible.</p>' +
      '<p>Le bilan que vous aviez prescrit est en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à votre maître de stage (l’examinateur) :</p>' +
      '<ul><li>votre lecture du bilan et votre diagnostic ;</li>' +
      '<li>la prise en charge et la surveillance de ce patient ;</li>' +
      '<li>les mesures à prendre autour de lui.</li></ul>' +
      '<p>Le patient n’est pas présent. L’examinateur peut répondre à vos questions sur l’histoire.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un bilan d’hépatite aiguë, l’évaluation de sa ' +
      'gravité et les mesures de santé publique d’une maladie à déclaration obligatoire chez un professionnel ' +
      'de la restauration collective.</p>' +
      '<p><strong>Lecture attendue du bilan.</strong></p>' +
      '<ul><li>Cytolyse majeure, ALAT à 2 450 UI/L (plus de 50 fois la normale), supérieures aux ASAT : ' +
      'hépatite aiguë.</li>' +
      '<li>Ictère à bilirubine surtout conjuguée (98 µmol/L, dont 76 conjuguée), avec une cholestase modérée ' +
      '(GGT et phosphatases alcalines peu élevées).</li>' +
      '<li>Pas d’insuffisance hépatocellulaire : TP à 82 %, facteur V à 88 %, pas d’encéphalopathie à ' +
      'l’examen. L’hépatite n’est ni grave (TP supérieur à 50 %) ni fulminante.</li>' +
      '<li>IgM anti-VHA positives : hépatite A aiguë.</li>' +
      '<li>Ag HBs et anticorps anti-HBc négatifs, anticorps anti-HBs positifs (vaccination contre l’hépatite ' +
      'B) ; anticorps anti-VHC négatifs ; sérologie VIH négative. Pas de co-infection.</li></ul>' +
      '<p><strong>Réponses à donner si le candidat les demande.</strong> Il est allé voir sa famille près de ' +
      'Tétouan, au Maroc, pendant deux semaines, retour il y a cinq semaines, sans vaccin avant le départ. Ni ' +
      'alcool, ni paracétamol, ni plantes, ni drogues. Il n’a pas travaillé depuis le début des symptômes, il ' +
      'est en arrêt maladie depuis hier. Sa compagne n’est pas vaccinée contre l’hépatite A et ne se souvient ' +
      'pas de l’avoir eue.</p>' +
      '<p><strong>Prise en charge attendue.</strong></p>' +
      '<ul><li>Prise en charge à domicile, sans traitement spécifique : repos, alimentation selon l’appétit, ' +
      'pas d’alcool, pas de médicament hépatotoxique ou inutile (paracétamol limité aux doses usuelles, pas ' +
      'd’anti-inflammatoire, pas d’automédication) ; contrôle du TP et des transaminases dans les 48 à 72 ' +
      'heures, puis jusqu’à normalisation ; consigne de consulter en urgence en cas de confusion, de ' +
      'somnolence, de saignements ou de vomissements qui empêchent de boire (hépatite grave, rare).</li>' +
      '<li>Déclaration obligatoire : signalement sans délai à l’agence régionale de santé, qui mène ' +
      'l’enquête autour du cas.</li>' +
      '<li>Éviction du travail en cuisine, en lien avec le médecin du travail, jusqu’à dix jours après le ' +
      'début de l’ictère, et hygiène stricte des mains après les toilettes et avant de manger à la ' +
      'maison.</li>' +
      '<li>Vaccination contre l’hépatite A des personnes vivant sous son toit, dans les 14 jours qui suivent ' +
      'le début des signes du cas : sa compagne, chez qui la grossesse ne contre-indique pas ce vaccin inactivé ; ' +
      'les autres contacts (collègues, enfants de la cantine) relèvent de l’enquête de l’agence régionale de ' +
      'santé.</li></ul>' +
      '<p><strong>Pièges.</strong> Confondre cholestase et obstacle biliaire et demander d’emblée une ' +
      'imagerie ; oublier le TP et le facteur V pour juger la gravité ; hospitaliser une hépatite non grave ; ' +
      'ne pas déclarer le cas ; laisser le patient retourner en cuisine ; refuser la vaccination à la ' +
      'compagne parce qu’elle est enceinte.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand l’élément est dit clairement, même dans un ' +
      'autre ordre ; un item qui énumère plusieurs éléments demande qu’au moins deux d’entre eux soient cités. ' +
      'Les critères de notation portent sur la synthèse des données et sur la cohérence de la prise en ' +
      'charge.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-hge', priority: 101 },
    { tag: 'sp-sante-publique', priority: 102 },
    { tag: 'is-47', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'text',
      name: 'Bilan sanguin prescrit hier',
      html:
        '<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
        '<tr><td>ALAT</td><td>2 450 UI/L</td><td>&lt; 45</td></tr>' +
        '<tr><td>ASAT</td><td>1 680 UI/L</td><td>&lt; 35</td></tr>' +
        '<tr><td>Bilirubine totale</td><td>98 µmol/L</td><td>&lt; 21</td></tr>' +
        '<tr><td>Bilirubine conjuguée</td><td>76 µmol/L</td><td>&lt; 5</td></tr>' +
        '<tr><td>Phosphatases alcalines</td><td>180 UI/L</td><td>40 – 130</td></tr>' +
        '<tr><td>GGT</td><td>210 UI/L</td><td>&lt; 60</td></tr>' +
        '<tr><td>Taux de prothrombine</td><td>82 %</td><td>70 – 100</td></tr>' +
        '<tr><td>Facteur V</td><td>88 %</td><td>70 – 120</td></tr>' +
        '<tr><td>Albumine</td><td>40 g/L</td><td>35 – 50</td></tr>' +
        '<tr><td>Hémoglobine</td><td>14,8 g/dL</td><td>13 – 17</td></tr>' +
        '<tr><td>Leucocytes</td><td>5,4 G/L</td><td>4 – 10</td></tr>' +
        '<tr><td>Plaquettes</td><td>212 G/L</td><td>150 – 400</td></tr>' +
        '<tr><td>CRP</td><td>8 mg/L</td><td>&lt; 5</td></tr>' +
        '<tr><td>Créatinine</td><td>72 µmol/L</td><td>60 – 110</td></tr>' +
        '<tr><td>Glycémie à jeun</td><td>5,1 mmol/L</td><td>4,1 – 5,9</td></tr>' +
        '</tbody></table>' +
        '<p><strong>Sérologies</strong></p>' +
        '<table><tbody>' +
        '<tr><td>IgM anti-virus de l’hépatite A</td><td>positives</td></tr>' +
        '<tr><td>Antigène HBs</td><td>négatif</td></tr>' +
        '<tr><td>Anticorps anti-HBc</td><td>négatifs</td></tr>' +
        '<tr><td>Anticorps anti-HBs</td><td>positifs, 240 UI/L</td></tr>' +
        '<tr><td>Anticorps anti-VHC</td><td>négatifs</td></tr>' +
        '<tr><td>Sérologie VIH (test combiné)</td><td>négative</td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [{ universalId: '414', label: 'Bilan sanguin prescrit hier', media: 'bilan' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '11457', firstNok: '18884' }, [
    theme(
      'Lecture du bilan, prise en charge et mesures autour du cas',
      [
        group(
          'Lecture du bilan',
          [
            single('Relève une cytolyse majeure à prédominance d’ALAT, au-delà de 10 fois la normale', { position: 1 }),
            single('Relève l’ictère à bilirubine conjuguée avec une cholestase modérée', { position: 2 }),
            single('Juge la gravité sur le TP et le facteur V normaux et l’absence d’encéphalopathie', { position: 3 }),
            single('Conclut à une hépatite A aiguë sur les IgM anti-VHA positives', { position: 4 }),
            single('Écarte une hépatite B ou C associée et reconnaît une vaccination contre l’hépatite B', { position: 5 }),
          ],
          { id: '11871' },
        ),
        group(
          'Prise en charge du patient',
          [single('Prévoit une surveillance à domicile : contrôle du TP et des transaminases, pas d’alcool ni de médicament hépatotoxique, signes qui doivent faire consulter')],
          { position: 8 },
        ),
        group(
          'Mesures autour du cas',
          [single('Déclare le cas à l’agence régionale de santé, écarte le patient de la cuisine et fait vacciner sa compagne')],
          { position: 9 },
        ),
      ],
      { id: '11457' },
    ),
  ]),
};

export default source;
