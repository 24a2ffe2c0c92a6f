import type { FlashcardSetSource } from '../../types';

// Cards 70 and 71 open the set; the cards of positions 1 to 6 are written after them.
const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '410',
  version: '0.1.0',
  time: '2024-09-17T07:46:47.151Z',
  title: 'Distension abdominale de l’adulte',
  preview:
    'Un homme de 58 ans, gros buveur, consulte parce que son ventre a grossi en un mois et qu’il ne ferme plus ' +
    'son pantalon. Examinez l’abdomen, orientez le diagnostic, choisissez l’imagerie et analysez le liquide de ' +
    'ponction.',
  iv: 'V5l89fsz6lbKHibR',
  instructions: {
    player: '',
    evaluator: 'Ventre distendu : comparez-vous à la correction ; percussion, imagerie et liquide d’ascite attendus.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-iconographie', priority: 12 },
    { tag: 'sk-procedure', priority: 13 },
    { tag: 'sp-hge', priority: 100 },
    { tag: 'is-3', priority: 311 },
  ],
  cards: [
    {
      universalId: '70',
      position: 7,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p>Une femme de 64 ans a une ascite apparue en deux mois et a perdu 6 kg. Liquide de ponction : jaune ' +
        'citrin, protides 42 g/L, albumine 28 g/L, leucocytes 600/mm³ dont 80 % de lymphocytes, polynucléaires ' +
        'neutrophiles 60/mm³. Albuminémie le même jour : 36 g/L.</p><p>Comment interprétez-vous ce liquide et ' +
        'que faites-vous ?</p>',
      answer:
        '<p><strong>Les trois lectures d’un liquide d’ascite</strong></p><ul>' +
        '<li>Gradient d’albumine sérum moins ascite : ici 36 − 28 = 8 g/L. À 11 g/L ou plus, l’ascite vient ' +
        'd’une hypertension portale (cirrhose, syndrome de Budd-Chiari, insuffisance cardiaque droite) ; ' +
        'au-dessous, d’une atteinte du péritoine.</li>' +
        '<li>Protides : 42 g/L, liquide riche en protéines (exsudat).</li>' +
        '<li>Polynucléaires neutrophiles : 60/mm³, pas d’infection du liquide (seuil de 250/mm³) ; ' +
        'prédominance de lymphocytes.</li></ul>' +
        '<p><strong>Interprétation</strong> : ascite non liée à une hypertension portale, exsudative et ' +
        'lymphocytaire, chez une femme qui maigrit : carcinose péritonéale d’abord (ovaire, côlon, estomac, ' +
        'pancréas, sein), tuberculose péritonéale ensuite.</p>' +
        '<p><strong>Suite</strong></p><ul>' +
        '<li>Cytologie du liquide à la recherche de cellules tumorales ; mise en culture pour le bacille ' +
        'tuberculeux.</li>' +
        '<li>Scanner thoraco-abdomino-pelvien avec injection, examen gynécologique et échographie pelvienne.</li>' +
        '<li>Sans diagnostic, cœlioscopie avec biopsies péritonéales.</li></ul>',
      proposals: ['9528', '9529', '9530', '9531', '9532'],
    },
    {
      universalId: '71',
      position: 8,
      tag: 'skg-procedure',
      question: 'Comment réalisez-vous une ponction d’ascite exploratrice ?',
      answer:
        '<p><strong>Indications</strong> : toute ascite récente, toute ascite d’un cirrhotique hospitalisé, et toute ' +
        'décompensation (fièvre, douleur abdominale, encéphalopathie, hémorragie digestive, insuffisance rénale). ' +
        'Un TP bas ou des plaquettes basses ne la contre-indiquent pas, sauf coagulation intravasculaire ' +
        'disséminée.</p>' +
        '<p><strong>Réalisation</strong></p><ul>' +
        '<li>Information du patient, vessie vidée, patient en décubitus dorsal légèrement tourné vers la ' +
        'gauche.</li>' +
        '<li>Point de ponction en fosse iliaque gauche, à l’union du tiers externe et des deux tiers internes de ' +
        'la ligne qui joint l’ombilic à l’épine iliaque antérosupérieure, loin des cicatrices et des veines ' +
        'visibles ; repérage échographique si l’ascite est peu abondante.</li>' +
        '<li>Asepsie chirurgicale, gants et champ stériles, anesthésie locale à la lidocaïne.</li>' +
        '<li>Aiguille ou cathéter de 18 à 20 G montés sur une seringue, trajet en chicane, aspiration en ' +
        'avançant jusqu’au reflux du liquide.</li></ul>' +
        '<p><strong>Prélèvements</strong></p><ul>' +
        '<li>Biochimie : protides, albumine (et lipase, triglycérides selon le contexte).</li>' +
        '<li>Cytologie : compte des polynucléaires neutrophiles, cellules tumorales si besoin.</li>' +
        '<li>Bactériologie : ensemencement au lit de deux flacons d’hémoculture, 10 mL chacun.</li></ul>' +
        '<p><strong>Après</strong> : pansement compressif, surveillance d’une fuite, d’un hématome ou d’un ' +
        'malaise. Une ponction évacuatrice de plus de 5 L se compense par une perfusion d’albumine, 8 g par ' +
        'litre retiré.</p>',
      proposals: ['9533', '9534', '9535', '9536', '9537'],
    },
    {
      universalId: '64',
      position: 1,
      tag: 'sk-examen-clinique',
      question:
        'À l’examen d’un ventre distendu, comment distinguez-vous une ascite d’un météorisme, d’un globe vésical ou ' +
        'd’une masse ?',
      answer:
        '<ul><li><strong>Inspection</strong> : flancs étalés et ombilic déplissé dans l’ascite ; ventre ' +
        'symétrique et tendu dans le météorisme ; voussure sous l’ombilic dans le globe vésical ; déformation ' +
        'localisée devant une masse. Chercher une circulation veineuse collatérale, une hernie, des ' +
        'cicatrices.</li>' +
        '<li><strong>Percussion</strong>, l’étape clé : l’ascite donne une matité déclive des flancs, concave ' +
        'vers le haut, qui se déplace quand le patient se tourne sur le côté, avec un tympanisme autour de ' +
        'l’ombilic ; le météorisme, un tympanisme diffus ; le globe, une matité sus-pubienne convexe vers le ' +
        'haut, douloureuse, avec une envie d’uriner ; une masse, une matité fixe aux bords palpables.</li>' +
        '<li><strong>Palpation</strong> : signe du flot dans une ascite abondante, signe du glaçon (un gros foie ' +
        'perçu à travers le liquide), recherche d’une hépatomégalie ou d’une splénomégalie.</li>' +
        '<li><strong>Auscultation</strong> : bruits hydroaériques augmentés au début d’une occlusion, silence ' +
        'abdominal plus tard ou dans un iléus.</li>' +
        '<li><strong>Orifices herniaires et toucher rectal</strong> : hernie étranglée, fécalome, ampoule ' +
        'vide.</li></ul>' +
        '<p>Une ascite de moins de 1,5 L peut échapper à l’examen : l’échographie la montre.</p>',
      proposals: ['9498', '9499', '9500', '9501', '9502'],
    },
    {
      universalId: '65',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles sont les grandes causes d’une distension abdominale, et lesquelles sont urgentes ?',
      answer:
        '<ul><li><strong>Gaz</strong> : occlusion intestinale du grêle ou du côlon, iléus réflexe, colectasie ' +
        '(colite grave, pseudo-obstruction), volvulus, météorisme des troubles fonctionnels intestinaux.</li>' +
        '<li><strong>Liquide</strong> : ascite, globe vésical, hémopéritoine.</li>' +
        '<li><strong>Solide</strong> : gros foie ou grosse rate, tumeur (ovaire, rein), fécalome, grossesse (hCG ' +
        'chez toute femme en âge de procréer).</li>' +
        '<li><strong>Graisse</strong> : obésité abdominale, diagnostic d’élimination.</li></ul>' +
        '<p><strong>Urgences</strong></p><ul>' +
        '<li>Occlusion, surtout par strangulation (volvulus, hernie étranglée, bride).</li>' +
        '<li>Colectasie avec un cæcum de plus de 9 cm, menacé de perforation.</li>' +
        '<li>Globe vésical : sondage sans attendre.</li>' +
        '<li>Hémopéritoine avec état de choc ; ascite tendue gênant la respiration, ou ascite infectée.</li></ul>',
      proposals: ['9503', '9504', '9505', '9506', '9507'],
    },
    {
      universalId: '66',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question:
        'Chez ce patient gros buveur, le ventre a grossi en un mois et l’examen trouve une ascite. Comment ' +
        'orientez-vous le diagnostic de sa cause, et de ce qui l’a fait apparaître maintenant ?',
      answer:
        '<p><strong>La cause : une cirrhose d’abord, sans s’y arrêter</strong></p><ul>' +
        '<li>Histoire : alcool chiffré en verres par jour et en années, hépatite B ou C connue et ses facteurs de ' +
        'risque (transfusion, drogues injectées, tatouages), surpoids ou diabète ; mais aussi essoufflement et ' +
        'orthopnée (insuffisance cardiaque), amaigrissement ou cancer connu, tuberculose.</li>' +
        '<li>Biologie : TP, albumine, bilirubine et plaquettes (insuffisance hépatocellulaire, hypertension ' +
        'portale), ASAT plus élevées que les ALAT et GGT élevées (alcool), sérologies des hépatites B et C.</li>' +
        '<li>Ponction exploratrice : un gradient d’albumine sérum moins ascite de 11 g/L ou plus et des protides ' +
        'bas dans l’ascite signent l’hypertension portale de la cirrhose.</li></ul>' +
        '<p><strong>Ce qui l’a déclenchée, à chercher à chaque décompensation</strong></p><ul>' +
        '<li>Infection, dont l’infection du liquide d’ascite (polynucléaires neutrophiles à 250/mm³ ou plus).</li>' +
        '<li>Hémorragie digestive (méléna, hématémèse), hépatite alcoolique aiguë (ictère, fièvre, consommation ' +
        'récente massive).</li>' +
        '<li>Carcinome hépatocellulaire ou thrombose de la veine porte : échographie-Doppler.</li>' +
        '<li>Médicaments : anti-inflammatoires non stéroïdiens ; ionogramme et créatinine pour une insuffisance ' +
        'rénale ou une hyponatrémie.</li></ul>',
      proposals: ['9508', '9509', '9510', '9511', '9512'],
    },
    {
      universalId: '67',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Quel examen d’imagerie demandez-vous en première intention devant une distension abdominale, et qu’en attendez-vous ?',
      answer:
        '<ul><li><strong>Ascite suspectée : échographie abdominale</strong>. Elle confirme l’épanchement, même de ' +
        'faible abondance, guide la ponction, montre un foie dysmorphique à contours bosselés, une grosse rate, ' +
        'un nodule suspect de carcinome hépatocellulaire, et, avec le Doppler, une thrombose de la veine porte ou ' +
        'des veines sus-hépatiques.</li>' +
        '<li><strong>Occlusion suspectée : scanner abdominopelvien avec injection</strong> (l’abdomen sans ' +
        'préparation n’a plus d’indication). Il dit le siège (grêle ou côlon), la zone de transition, le ' +
        'mécanisme (bride, tumeur, volvulus, hernie) et les signes de souffrance intestinale : paroi qui ne se ' +
        'rehausse pas, pneumatose pariétale, épanchement, infiltration du mésentère.</li>' +
        '<li><strong>Globe vésical</strong> : une mesure du volume vésical par échographie le confirme, sans ' +
        'retarder le sondage.</li>' +
        '<li><strong>Masse</strong> : échographie puis scanner, échographie pelvienne chez la femme.</li></ul>',
      proposals: ['9513', '9514', '9515', '9516', '9517'],
    },
    {
      universalId: '68',
      position: 5,
      tag: 'sk-examen-clinique',
      question: 'Quels signes d’insuffisance hépatocellulaire et d’hypertension portale recherchez-vous chez ce patient ?',
      answer:
        '<p><strong>Insuffisance hépatocellulaire</strong></p><ul>' +
        '<li>Angiomes stellaires, érythrose palmaire, ongles blancs, hippocratisme digital.</li>' +
        '<li>Ictère.</li>' +
        '<li>Astérixis et troubles de la vigilance (encéphalopathie hépatique), fœtor hépatique.</li>' +
        '<li>Gynécomastie, atrophie testiculaire, dépilation.</li>' +
        '<li>Ecchymoses.</li></ul>' +
        '<p><strong>Hypertension portale</strong></p><ul>' +
        '<li>Splénomégalie.</li>' +
        '<li>Circulation veineuse collatérale de la paroi abdominale.</li>' +
        '<li>Ascite ; hémorragie digestive par rupture de varices à l’interrogatoire.</li></ul>' +
        '<p><strong>Et aussi</strong> : foie ferme à bord inférieur tranchant, œdèmes des membres inférieurs, ' +
        'fonte musculaire et dénutrition, signes d’une infection.</p>',
      proposals: ['9518', '9519', '9520', '9521', '9522'],
    },
    {
      universalId: '69',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question:
        'Un homme opéré d’une appendicite il y a vingt ans vomit depuis ce matin, n’a plus émis de gaz et a le ' +
        'ventre distendu. Quels signes vous font craindre une occlusion par strangulation, et que faites-vous ?',
      answer:
        '<p><strong>Signes qui font craindre une strangulation</strong></p><ul>' +
        '<li>Début brutal, douleur intense et continue, vomissements précoces.</li>' +
        '<li>Défense ou contracture, fièvre, tachycardie, signes de choc.</li>' +
        '<li>Lactates et leucocytes élevés, acidose métabolique.</li>' +
        '<li>Au scanner : anse en boucle fermée, paroi qui ne se rehausse pas, pneumatose, épanchement.</li></ul>' +
        '<p><strong>Conduite</strong></p><ul>' +
        '<li>À jeun, sonde nasogastrique en aspiration, voie veineuse, correction de la déshydratation et du ' +
        'ionogramme, antalgiques.</li>' +
        '<li>Scanner abdominopelvien avec injection en urgence.</li>' +
        '<li>Avis chirurgical immédiat : une strangulation s’opère en urgence ; une occlusion sur bride sans ' +
        'signe de gravité peut d’abord être traitée médicalement, sous surveillance rapprochée.</li></ul>',
      proposals: ['9523', '9524', '9525', '9526', '9527'],
    },
  ],
};

export default source;
