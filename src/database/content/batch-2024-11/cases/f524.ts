import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '524',
  version: '0.0.0',
  time: '2024-11-13T15:27:23.461Z',
  title: 'Paludisme : conseils avant un voyage en famille',
  preview:
    'Un couple part un mois en Casamance, au Sénégal, avec sa fille de 3 ans pour rendre visite à la famille ; ils ' +
    'vous consultent trois semaines avant le départ.',
  iv: 'OHpSBmyUy91By7W/',
  instructions: {
    player: '',
    evaluator:
      'Paludisme : comparez-vous à la correction, surtout sur les moustiquaires, le traitement et la fièvre.',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 10 },
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sp-infectiologie', priority: 100 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'is-302', priority: 311 },
  ],
  cards: [
    {
      universalId: '775',
      position: 2,
      tag: 'sk-prise-en-charge',
      question:
        '<p dir="ltr">Quelle chimioprophylaxie du paludisme prescrivez-vous aux parents et à leur fille de 3 ans, qui ' +
        'pèse 14 kg ?</p><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Au Sénégal, comme dans toute l’Afrique ' +
        'subsaharienne, une chimioprophylaxie est recommandée à tout voyageur, enfant compris, en plus de la ' +
        'protection contre les piqûres.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Atovaquone-proguanil, le plus simple pour une famille : chez l’adulte, un comprimé à ' +
        '250/100 mg par jour ; chez l’enfant de 11 à 20 kg, un comprimé « enfant » à 62,5/25 mg par jour, écrasé si ' +
        'besoin.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le prendre au cours d’un repas, ' +
        'chaque jour à la même heure, à partir de la veille du départ, pendant tout le séjour et 7 jours après le ' +
        'retour.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Alternatives chez l’adulte : ' +
        'doxycycline 100 mg par jour, commencée la veille du départ et poursuivie 4 semaines après le retour ' +
        '(photosensibilisation, contre-indiquée avant 8 ans et pendant la grossesse) ; méfloquine une fois par semaine ' +
        'en l’absence d’antécédent psychiatrique ou d’épilepsie.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Aucune chimioprophylaxie n’est efficace à 100 % : toute fièvre pendant ou après le séjour ' +
        'doit faire consulter.</p></li></ul>',
      proposals: ['19322', '19323', '19324', '19325', '19326'],
    },
    {
      universalId: '774',
      position: 1,
      tag: 'sk-educationprevention',
      question:
        '<p dir="ltr">Comment conseillez-vous à cette famille de se protéger des piqûres de moustiques pendant son ' +
        'séjour en Casamance ?</p><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les anophèles piquent du coucher au lever ' +
        'du soleil : la protection du soir et de la nuit est la plus importante.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Dormir sous une moustiquaire imprégnée d’insecticide, bien ' +
        'bordée, y compris pour l’enfant ; climatisation ou ventilateur en plus si possible.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Porter le soir des vêtements longs et couvrants, imprégnés de ' +
        'perméthrine.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Appliquer sur la peau ' +
        'découverte un répulsif adapté à l’âge : DEET 30 à 50 % chez l’adulte, DEET 20 à 30 % ou IR3535 chez l’enfant ' +
        'de 3 ans, jusqu’à deux applications par jour, jamais sur les mains ni autour des yeux et de la ' +
        'bouche.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bracelets, huiles essentielles, ' +
        'appareils à ultrasons et vitamine B1 ne protègent pas\u200b\u200b.</p></li></ul>',
      proposals: ['19317', '19318', '19319', '19320', '19321'],
    },
    {
      universalId: '776',
      position: 3,
      tag: 'sk-prise-en-charge',
      question:
        '<p dir="ltr">Que doivent faire les parents si leur fille a de la fièvre pendant le séjour ou dans les ' +
        'semaines qui suivent le retour, et quelle est votre conduite à tenir devant cette fièvre ?</p><div><br></div>',
      answer:
        '<p dir="ltr">Consignes aux parents</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Toute ' +
        'fièvre pendant le séjour, même sous chimioprophylaxie, impose de consulter le jour même un médecin qui pourra ' +
        'faire un test de diagnostic rapide ou un frottis.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Toute fièvre dans les trois mois qui suivent le retour impose de consulter en urgence en ' +
        'signalant le voyage.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chez l’enfant, ' +
        'consulter sans attendre en cas de vomissements, de somnolence, de convulsion ou de difficulté à ' +
        'respirer.</p></li></ul><p dir="ltr">Conduite à tenir devant une fièvre au retour</p><ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Penser au paludisme en premier : frottis sanguin et goutte ' +
        'épaisse (ou test de diagnostic rapide), résultat dans les deux heures, avec hémogramme, plaquettes, ' +
        'créatininémie, glycémie et bilan hépatique.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Rechercher les signes de gravité : troubles de la conscience, convulsions, détresse ' +
        'respiratoire, vomissements répétés, choc, anémie profonde, hypoglycémie, parasitémie élevée.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Accès simple à Plasmodium falciparum chez l’enfant ' +
        ': traitement par voie orale, artéméther-luméfantrine (et non l’atovaquone-proguanil reçu en chimioprophylaxie), ' +
        'dosé au poids : à 14 kg, un comprimé à 20/120 mg par prise, six prises en trois jours, avec du lait ou un repas ; ' +
        'hospitalisation souvent proposée, surtout si l’enfant est jeune ou vomit.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Accès grave : hospitalisation en réanimation ou en unité de soins continus et artésunate ' +
        'intraveineux sans attendre, à 3 mg/kg par injection chez l’enfant de moins de 20 kg.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un frottis ' +
        'négatif n’élimine pas le diagnostic s’il reste un doute : le répéter 12 à 24 heures plus tard\u200b\u200b.</p></li></ul>',
      proposals: ['19327', '19328', '19329', '19330', '19331'],
    },
    {
      universalId: '777',
      position: 4,
      tag: 'sk-educationprevention',
      question:
        '<p dir="ltr">Quels vaccins vérifiez-vous ou proposez-vous à cette famille avant son départ pour le Sénégal ' +
        '?</p><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Mise à jour du calendrier vaccinal de ' +
        'chacun, en particulier la rougeole chez l’enfant et les parents (deux doses de vaccin ROR).</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Fièvre jaune : vaccin recommandé au Sénégal à ' +
        'partir de 9 mois, une dose, au moins 10 jours avant le départ, dans un centre agréé.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Hépatite A, à partir de 1 an, et fièvre typhoïde, à partir de ' +
        '2 ans, pour un séjour en famille avec des repas locaux.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Méningocoque ACYW pendant la saison sèche, à discuter selon la période et les conditions ' +
        'du séjour.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rage, à discuter chez ' +
        'l’enfant pour un long séjour rural : les jeunes enfants jouent avec les animaux et ne signalent pas toujours ' +
        'les morsures.</p></li></ul>',
      proposals: ['19332', '19333', '19334', '19335', '19336'],
    },
    {
      universalId: '778',
      position: 5,
      tag: 'sk-educationprevention',
      question:
        '<p dir="ltr">Quels autres conseils donnez-vous pour la santé de leur fille pendant le voyage ' +
        '?</p><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Eau en bouteille capsulée ou traitée, ' +
        'aliments cuits et servis chauds, fruits pelés, lavage des mains fréquent.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">En cas de diarrhée, solution de réhydratation orale dès les ' +
        'premières selles liquides, et consultation si elle refuse de boire, a de la fièvre ou du sang dans les ' +
        'selles.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Protection solaire : chapeau, ' +
        'vêtements, crème à indice élevé, boire souvent.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Pas de baignade en eau douce (bilharziose), chaussures pour marcher, pas de contact avec ' +
        'les chiens et les chats ; toute morsure est lavée et montrée à un médecin.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Trousse de voyage : thermomètre, paracétamol, sachets de ' +
        'réhydratation, répulsif, antiseptique et médicaments de la chimioprophylaxie en quantité ' +
        'suffisante.</p></li></ul>',
      proposals: ['19337', '19338', '19339', '19340', '19341'],
    },
  ],
};

export default source;
